import type {ThemeFonts} from '../../../core/foundation/config/configTypes';
import {defaultTheme} from '../../../core/foundation/theme/defaultTheme';
import {useTheme} from '../../../core/foundation/theme/ThemeContext';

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
