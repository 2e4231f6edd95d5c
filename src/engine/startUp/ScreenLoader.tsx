/*
 * Fills the available space with a centred loader on the theme's background colour.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';

/** The full-screen loader that screens show while they wait. */
export function ScreenLoader(): ReactNode {
  // Where useTheme gives nothing, the default theme's colours are used, so the loader can still be
  // drawn.
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  return (
    <View testID="screen-loader" style={[styles.fill, {backgroundColor: colors.background}]}>
      <ThemedLoader />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
