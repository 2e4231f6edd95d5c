import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';

/** How far the account screens' background moves from the theme's: half a percent. */
const MUTATION = 0.005;

export const screenBackgroundStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colorMutate(defaultTheme.colors.background, MUTATION)},
});

/**
 * The plain background of the account screens: the theme's background a touch lighter on a
 * dark theme and a touch darker on a light one, filling its parent.
 */
export function ScreenBackground({children}: PropsWithChildren): ReactNode {
  const {background} = useThemeColors();
  return (
    <View testID="screen-background" style={[screenBackgroundStyles.screen, {backgroundColor: colorMutate(background, MUTATION)}]}>
      {children}
    </View>
  );
}
