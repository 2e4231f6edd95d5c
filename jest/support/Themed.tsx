import type {ReactNode} from 'react';
import {ThemeProvider, type ThemeProviderProps} from '@foundation/theme/provider/ThemeProvider';

/** Test colours of the running theme, apart from the built-in ones. */
export const TEST_COLORS = {
  primary: '#111111',
  secondary: '#222222',
  accent: '#333333',
  background: '#000000',
  foreground: '#eeeeee',
};

export const TEST_LOGO = 42;

const TEST_THEME: ThemeProviderProps = {
  theme: {colors: TEST_COLORS},
  styles: null,
  images: {'App:image:logo': TEST_LOGO},
  icons: {},
  variables: {$rem: 2},
};

/**
 * The kit under a running theme: test colours, a theme logo image and a rem of 2, each of
 * which a test may replace (`theme`, `styles`, `images`, `icons`, `variables`).
 */
export function Themed({children, ...given}: ThemeProviderProps & {children: ReactNode}): ReactNode {
  return <ThemeProvider {...TEST_THEME} {...given}>{children}</ThemeProvider>;
}
