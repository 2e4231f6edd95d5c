/*
 * Renders a single category tile under themes with different colours and reads back the border
 * colour of its frame. An inactive tile must keep a transparent frame even when the theme has no
 * colour of that name.
 */
import {render} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {hostProps} from '../../../../../jest/support/hosts';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';
import {GridExplorerCategoryTile} from './GridExplorerCategoryTile';

/** The border colour of the framed box inside the tile of the given state. */
async function frameColour(colors: Record<string, string>, active: number): Promise<unknown> {
  // The index is fixed at 0, so `active` 0 draws the active tile and 1 an inactive one.
  await render(
    <ThemeProvider theme={{...defaultTheme, colors: {...defaultTheme.colors, ...colors}}}>
      <GridExplorerCategoryTile index={0} active={active} text="Series" />
    </ThemeProvider>,
  );
  // The frame is recognised by its border width of 3, so a change of that width in the tile must
  // be repeated here.
  const frames = hostProps('View')
    .map(props => StyleSheet.flatten(props.style as Record<string, unknown>))
    .filter(style => style?.borderWidth === 3);
  expect(frames).toHaveLength(1);
  return frames[0]?.borderColor;
}

describe('GridExplorerCategoryTile', () => {
  it.each<[string, Record<string, string>, number, unknown]>([
    ['an inactive tile in a theme without a transparent colour', {}, 1, 'transparent'],
    ['an inactive tile in a theme that names one', {transparent: 'rgba(0, 0, 0, 0.2)'}, 1, 'rgba(0, 0, 0, 0.2)'],
    ['the active tile', {info: '#00AAFF'}, 0, '#00AAFF'],
  ])('frames %s in its colour', async (_case, colors, active, expected) => {
    expect(await frameColour(colors, active)).toBe(expected);
  });
});
