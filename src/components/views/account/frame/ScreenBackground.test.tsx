/*
 * Renders the background under a black and a white theme and checks the resulting colour and that
 * it fills its parent.
 */
import {render, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {TEST_COLORS, Themed} from '../../../../../jest/support/Themed';
import {ScreenBackground} from './ScreenBackground';

jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

// The theme mixes colours in linear RGB: black moved 0.5 % toward white is 18 (√(0.005 · 255²)).
describe('ScreenBackground', () => {
  // For white, the same mix toward black gives √(0.995 · 255²) ≈ 254.4, which rounds to 254.
  it.each([
    ['a dark background half a percent lighter', '#000000', 'rgb(18, 18, 18)'],
    ['a light background half a percent darker', '#ffffff', 'rgb(254, 254, 254)'],
  ])('makes %s', async (_label, background, expected) => {
    await render(
      <Themed theme={{colors: {...TEST_COLORS, background}}}>
        <ScreenBackground />
      </Themed>,
    );
    // The component passes a style array, so it is flattened first; the theme's colour comes later
    // in the array and overrides the stylesheet's default.
    const style = StyleSheet.flatten(screen.getByTestId('screen-background').props.style);
    expect(style.flex).toBe(1);
    expect(String(style.backgroundColor).toLowerCase()).toBe(expected);
  });
});
