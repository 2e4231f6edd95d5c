/*
 * Tests the translation from professional icon names and styles to the free font, first as a pure
 * function and then through the component. The function receives the real icon module directly, so
 * its cases need no rendering. The component tests cover the glyph, the empty box and the
 * pressable form.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {hostProps} from '../../../../jest/support/hosts';
import * as icons from '@platform/icons/iconModules';
import {IconPro, resolveIconPro} from './IconPro';

describe('resolveIconPro', () => {
  // 'satellite' in light asks for the regular face; the font has none for it, so the first
  // available face, solid, is used. 'times' is first renamed to 'xmark' and its faces are looked
  // up under that name.
  it.each([
    ['chart-bar', 'regular', 'chart-bar', 'regular'],
    ['chart-bar', 'solid', 'chart-bar', 'solid'],
    // no light faces in the free font: the regular one where it exists, else the solid one
    ['chart-bar', 'light', 'chart-bar', 'regular'],
    ['satellite', 'light', 'satellite', 'solid'],
    ['chromecast', 'brands', 'chromecast', 'brand'],
    ['chromecast', 'regular', 'chromecast', 'brand'],
    // names of the professional font drawn under the free font's name
    ['arrow-to-bottom', 'light', 'download', 'solid'],
    ['times', 'regular', 'xmark', 'solid'],
  ] as const)('%s in %s draws %s of the %s face', (name, type, freeName, face) => {
    expect(resolveIconPro(icons, name, type)).toEqual({name: freeName, face});
  });

  // Null is the signal on which the component draws its empty box.
  it('finds nothing for a name neither font knows', () => {
    expect(resolveIconPro(icons, 'no-such-icon', 'light')).toBeNull();
  });
});

describe('IconPro', () => {
  it('draws the glyph with its colour and size in its container', async () => {
    await render(<IconPro name="satellite" type="light" color="#ff0000" size={120} containerStyle={{padding: 4}} />);
    expect(screen.getByText('satellite')).toBeOnTheScreen();
    expect(hostProps('Text')[0]).toEqual(expect.objectContaining({color: '#ff0000', size: 120, iconStyle: 'solid'}));
    // The container is the outermost View, hence the first in the list.
    expect(hostProps('View')[0].style).toEqual({padding: 4});
  });

  it('draws an empty box of its size for an unknown name, never a glyph', async () => {
    await render(<IconPro name="no-such-icon" size={24} />);
    expect(hostProps('Text')).toHaveLength(0);
    // The container View is in the list too, so the check looks for the box among the styles
    // rather than at a fixed position.
    expect(hostProps('View').map(props => props.style)).toContainEqual({width: 24, height: 24});
  });

  it('is pressable with onPress, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const {rerender} = await render(<IconPro name="play" onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A disabled icon with `onPress` is still found by its button role; the call count staying at
    // 1 shows the second press was ignored.
    await rerender(<IconPro name="play" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
