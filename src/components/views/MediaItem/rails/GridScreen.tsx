import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** A full-screen grid's frame: the back header over the grid, on the theme's background. */
export function GridScreen({children, testID}: PropsWithChildren<{testID?: string}>): ReactNode {
  const {background} = useThemeColors();
  return (
    <SafeAreaView testID={testID} style={[styles.screen, {backgroundColor: background}]}>
      <GoBackButton />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
