import {createContext, useContext} from 'react';
import type {ThemeContextValue} from './themeTypes';

/** Theme, class table, images, icons and style variables; no value outside `ThemeProvider`. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function useTheme(): ThemeContextValue | undefined {
  return useContext(ThemeContext);
}
