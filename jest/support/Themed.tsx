import type {ReactNode} from 'react';
import {ThemeProvider} from '../../src/core/foundation/theme/ThemeProvider';

/** Test colours of the running theme, apart from the built-in ones. */
export const TEST_COLORS = {
  primary: '#111111',
  secondary: '#222222',
  accent: '#333333',
  background: '#000000',
  foreground: '#eeeeee',
};

export const TEST_LOGO = 42;

/** The kit under a running theme with test colours and a theme logo image. */
export function Themed({children}: {children: ReactNode}): ReactNode {
  return (
    <ThemeProvider
      theme={{colors: TEST_COLORS}}
      styles={null}
      images={{'App:image:logo': TEST_LOGO}}
      icons={{}}
      variables={{$rem: 2}}
    >
      {children}
    </ThemeProvider>
  );
}
