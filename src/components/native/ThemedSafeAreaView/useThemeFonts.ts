import type {ThemeFonts} from '@foundation/config/configTypes';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';

export type NamedFonts = ThemeFonts & {regular: string; bold: string};

const BUILT_IN: NamedFonts = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  ...defaultTheme.fonts,
};

/** The running theme's fonts over the built-in ones, so `regular` and `bold` are always named. */
export function useThemeFonts(): NamedFonts {
  return {...BUILT_IN, ...useTheme()?.theme.fonts};
}
