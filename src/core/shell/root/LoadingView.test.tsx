/*
 * Reads the static page as text and renders the loader, holding both to the default theme's
 * background, because plain HTML cannot import that value.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {LoadingView} from './LoadingView';

const page = readFileSync(path.join(__dirname, '../../../../index.html'), 'utf8');

describe('the first frames before the splash', () => {
  it("paint the page and the loader in the splash's colour, not white", async () => {
    const background = defaultTheme.colors.background;
    // Without a matching rule `exec` gives null and `?.[1]` undefined, so a removed colour fails
    // here too.
    expect(/html, body, #root \{[^}]*background-color: ([^;]+);/.exec(page)?.[1]).toBe(background);
    await render(<LoadingView />);
    expect(StyleSheet.flatten(screen.getByTestId('app-loading').props.style).backgroundColor).toBe(background);
  });
});
