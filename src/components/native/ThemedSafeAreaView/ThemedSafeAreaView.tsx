import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView, type SafeAreaViewProps} from 'react-native-safe-area-context';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** A safe-area view on the running theme's background; a given `style` replaces that style. */
export function ThemedSafeAreaView(props: SafeAreaViewProps): ReactNode {
  const {background} = useThemeColors();
  return <SafeAreaView style={StyleSheet.flatten([styles.frame, {backgroundColor: background}])} {...props} />;
}

const styles = StyleSheet.create({frame: {flex: 1}});
