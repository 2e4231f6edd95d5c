import type {ThemeColors} from '@foundation/config/configTypes';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';

/** The running theme's colours, the built-in ones outside a theme. */
export function useThemeColors(): ThemeColors {
  return useTheme()?.theme.colors ?? defaultTheme.colors;
}
