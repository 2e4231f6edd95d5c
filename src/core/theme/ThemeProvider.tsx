import type {PropsWithChildren, ReactNode} from 'react';
import type {StylesSection, ThemeSection} from '../config/configTypes';

export type ThemeProviderProps = {
  theme: ThemeSection | Record<string, never>;
  styles: StylesSection | null;
  images: Record<string, unknown>;
  icons: Record<string, unknown>;
  variables: Record<string, unknown>;
};

/** Provides theme, class table and images; until the theme lands it only passes its children on. */
export function ThemeProvider({children}: PropsWithChildren<ThemeProviderProps>): ReactNode {
  return children;
}
