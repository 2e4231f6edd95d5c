import type {ThemeColors} from '../../../core/foundation/config/configTypes';
import {defaultTheme} from '../../../core/foundation/theme/defaultTheme';
import {useTheme} from '../../../core/foundation/theme/ThemeContext';

/** The running theme's colours, the built-in ones outside a theme. */
export function useThemeColors(): ThemeColors {
  return useTheme()?.theme.colors ?? defaultTheme.colors;
}
