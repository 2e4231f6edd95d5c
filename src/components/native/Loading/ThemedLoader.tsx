import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';

export type ThemedLoaderProps = {
  size?: 'small' | 'large';
  /** The name of a theme colour ("foreground", "primary", ...); anything else gives `accent`. */
  color?: string;
};

const styles = StyleSheet.create({fill: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

/** An activity indicator in a theme colour, centred in a view that fills its parent. */
export function ThemedLoader({size = 'large', color}: ThemedLoaderProps): ReactNode {
  const colors = useTheme()?.theme.colors ?? {};
  const named = typeof color === 'string' && Object.hasOwn(colors, color) ? colors[color] : undefined;
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} color={named ?? colors.accent} />
    </View>
  );
}
