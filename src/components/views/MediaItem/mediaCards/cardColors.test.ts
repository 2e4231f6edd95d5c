/*
 * Checks that card colours are computed per theme and then reused.
 */
import {cardColorsOf} from './cardColors';

describe('cardColorsOf', () => {
  it('works a theme out once and keeps each theme its own', () => {
    const dark = {background: '#000000', foreground: '#ffffff'};
    const light = {background: '#ffffff', foreground: '#111111'};
    const first = cardColorsOf(dark);
    // `toBe` compares identity, not content: the second call must return the very record of the
    // first.
    expect(cardColorsOf(dark)).toBe(first);
    expect(first).toEqual({
      placeholder: {backgroundColor: 'rgba(0, 0, 0, 0.005)'},
      mask: {backgroundColor: 'rgba(0, 0, 0, 0.3)'},
      text: {color: '#ffffff'},
    });
    // A second theme, asked for after the first, must not receive the first one's record.
    expect(cardColorsOf(light)).toEqual({
      placeholder: {backgroundColor: 'rgb(228, 228, 228)'},
      mask: {backgroundColor: 'rgba(255, 255, 255, 0.3)'},
      text: {color: '#111111'},
    });
  });
});
