/*
 * Renders the provider around a small probe component and inspects what reaches the tree through
 * the theme context and the styled-components context. A spy on the builder module counts how
 * often the class table is built across renders. The context value leaves the tree through a
 * callback that assigns it to a variable of the test, so it can be read once `render` has
 * resolved.
 */
import {render, screen} from '@testing-library/react-native';
import {useContext, type ReactNode} from 'react';
import {Text} from 'react-native';
import {ThemeContext as StyledThemeContext} from 'styled-components/native';
import {builtInConfig} from '@foundation/config/builtInConfig';
import * as builderModule from '../classes/builder';
import {useTheme} from '../ThemeContext';
import {ThemeProvider} from './ThemeProvider';
import type {ThemeContextValue} from '../themeTypes';

/**
 * Reports during its own render, so the callback runs again on a re-render and the variable holds
 * the latest value.
 */
function Probe({onValue}: {onValue: (value: ThemeContextValue | undefined, styled: unknown) => void}): ReactNode {
  onValue(useTheme(), useContext(StyledThemeContext));
  return <Text>probe</Text>;
}

describe('ThemeProvider', () => {
  it('gives the completed theme, its options, the class table and the assets', async () => {
    let value: ThemeContextValue | undefined;
    let styled: unknown;
    const images = {'App:image:logo': 7};
    await render(
      <ThemeProvider
        theme={builtInConfig.theme}
        styles={{title: {color: 'pink'}}}
        images={images}
        icons={{}}
        variables={{$rem: 2}}>
        <Probe
          onValue={(context, styledTheme) => {
            value = context;
            styled = styledTheme;
          }}
        />
      </ThemeProvider>,
    );
    expect(value?.theme.colors.light).toBe('lightyellow');
    expect(value?.theme.colors.ligth_gray).toBe('#F8F8F8');
    expect(value?.options).toEqual({outline: false, defaultBorderWidth: 1, defaultBorderRadius: 5});
    expect(value?.classes.title).toEqual({color: 'pink'});
    expect(value?.classes['h-10rem']).toEqual({height: 20});
    expect(value?.images).toBe(images);
    // Identity and not equality: hooks and styled templates share one completed theme.
    expect(styled).toBe(value?.theme);
  });

  it('builds the class table once while its inputs stay the same', async () => {
    // The spy still calls the real `builder`, so the provider gets a working table while the calls
    // are counted.
    const build = jest.spyOn(builderModule, 'builder');
    // Theme and variables are created outside `tree` to keep their identity between renders. The
    // new `images` and `icons` objects of each render do not matter, because the class table does
    // not depend on them.
    const theme = {colors: {primary: 'teal'}};
    const variables = {$rem: 2};
    const tree = (label: string) => (
      <ThemeProvider theme={theme} styles={null} images={{}} icons={{}} variables={variables}>
        <Text>{label}</Text>
      </ThemeProvider>
    );
    await render(tree('a'));
    await screen.rerender(tree('b'));
    await screen.rerender(tree('c'));
    expect(screen.getByText('c')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
    // A new theme object is one changed input, so exactly one more build follows.
    await screen.rerender(
      <ThemeProvider theme={{colors: {primary: 'red'}}} styles={null} images={{}} icons={{}} variables={variables}>
        <Text>d</Text>
      </ThemeProvider>,
    );
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
  });

  it('has no value outside a provider', async () => {
    // Starts as an object, so that `undefined` at the end proves the probe ran and reported it.
    let value: ThemeContextValue | undefined = {} as ThemeContextValue;
    await render(<Probe onValue={context => (value = context)} />);
    expect(value).toBeUndefined();
  });
});
