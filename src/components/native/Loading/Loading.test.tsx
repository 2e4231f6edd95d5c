/*
 * Covers the three loading indicators through the host nodes they draw. The first two are checked
 * by size and colour, the image loader by its source and by the start and end of its animation
 * loop.
 */
import {render} from '@testing-library/react-native';
import {Animated} from 'react-native';
import {hostProps} from '../../../../jest/support/hosts';
import {Themed, TEST_COLORS, TEST_LOGO} from '../../../../jest/support/Themed';
import {CustomizableLoader} from './CustomizableLoader';
import {Loading} from './Loading';
import {ThemedLoader} from './ThemedLoader';

const indicator = () => hostProps('ActivityIndicator')[0];

describe('Loading', () => {
  it('is a large white turning indicator by default', async () => {
    // No theme wrapper is needed, since this indicator's colour is a plain default and not a theme
    // lookup.
    await render(<Loading />);
    expect(indicator()).toMatchObject({size: 'large', color: 'white', animating: true});
  });
});

describe('ThemedLoader', () => {
  // ThemedLoader looks the given string up as a key among the theme's colours, so "#ff0000" is
  // simply an unknown name and gives accent, just as no colour does.
  it.each([
    ['a theme colour name', 'foreground', TEST_COLORS.foreground],
    ['a colour value rather than a name', '#ff0000', TEST_COLORS.accent],
    ['no colour', undefined, TEST_COLORS.accent],
  ])('with %s draws in the matching colour', async (_case, color, expected) => {
    await render(
      <Themed>
        <ThemedLoader color={color} size="small" />
      </Themed>,
    );
    expect(indicator()).toMatchObject({color: expected, size: 'small'});
  });
});

describe('CustomizableLoader', () => {
  it('draws the theme image contained and turning, and stops turning when it goes', async () => {
    const stop = jest.fn();
    // The fake loop runs no frames and exposes `stop`, so the clean-up on unmount can be observed.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({start: jest.fn(), stop, reset: jest.fn()});
    const {unmount} = await render(
      <Themed>
        <CustomizableLoader source={{uri: 'App:image:logo'}} style={{width: 40, height: 40}} />
      </Themed>,
    );
    const image = hostProps('Image')[0];
    // The loader passes its source on as it is; the theme image has taken the place of the
    // "App:image:logo" address by the time the host is drawn.
    expect(image.source).toBe(TEST_LOGO);
    expect(image.resizeMode).toBe('contain');
    expect(loop).toHaveBeenCalledTimes(1);
    await unmount();
    expect(stop).toHaveBeenCalled();
    // Puts the real Animated.loop back for whatever runs after this test.
    loop.mockRestore();
  });
});
