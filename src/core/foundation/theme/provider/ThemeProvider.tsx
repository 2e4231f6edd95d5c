import {useMemo, type PropsWithChildren, type ReactNode} from 'react';
import {ThemeProvider as StyledThemeProvider} from 'styled-components/native';
import {loadAppFonts} from '@platform/icons/appFonts';
import {configureFontAwesomePro, configureIconSets} from '@platform/icons/icons';
import type {StylesSection, ThemeSection} from '@foundation/config/configTypes';
import {builder} from '../classes/builder';
import {completeTheme} from '../completeTheme';
import {ThemeContext} from '../ThemeContext';
import type {StyleVariables, ThemeContextValue} from '../themeTypes';

// The icon font's default, "solid" and "light" sets, ready before any icon draws.
configureFontAwesomePro();
configureFontAwesomePro('solid');
configureFontAwesomePro('light');
configureIconSets();
// The theme's text fonts, so that titles and texts draw in the theme's faces from the first screen.
loadAppFonts();

export type ThemeProviderProps = {
  theme?: ThemeSection | Record<string, never>;
  styles?: StylesSection | null;
  images?: Record<string, unknown>;
  icons?: Record<string, unknown>;
  variables?: StyleVariables;
};

const EMPTY: Record<string, never> = {};

/**
 * Completes the theme and builds its class table once per theme, custom classes and rem (the
 * screen size is fixed when the table module loads), not on every render; templated styles get
 * the same theme through the styled-component library's provider. The builder's provider tree
 * is one element tree, so unchanged properties re-render nothing below.
 */
export function ThemeProvider({
  theme = EMPTY,
  styles = null,
  images = EMPTY,
  icons = EMPTY,
  variables = EMPTY,
  children,
}: PropsWithChildren<ThemeProviderProps>): ReactNode {
  const rem = variables.$rem;
  const completed = useMemo(() => completeTheme(theme), [theme]);
  const classes = useMemo(() => builder(completed, styles, {$rem: rem}), [completed, styles, rem]);
  const value = useMemo<ThemeContextValue>(
    () => ({theme: completed, options: completed.options ?? {}, classes, images, icons, variables}),
    [completed, classes, images, icons, variables],
  );
  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={completed}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}
