import type {ThemeColors} from '../config/configTypes';
import {defaultTheme} from './defaultTheme';
import {useTheme} from './ThemeContext';

/** The running theme's colours, the built-in ones outside a theme. */
export function useThemeColors(): ThemeColors {
  return useTheme()?.theme.colors ?? defaultTheme.colors;
}
