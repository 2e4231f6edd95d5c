/*
 * Pins down the colour helpers with fixed inputs: the palette choice for a text, mixing on squared
 * channels, validation, and the decisions based on luminance or contrast. Several cases sit right
 * beside a threshold, where a rounded luminance or contrast would tip the decision the other way.
 */
import {
  colorFade,
  colorMutate,
  colorShade,
  colorTint,
  colorValidate,
  getBarStyleColor,
  getForegroundColor,
  getPlaceholderColor,
  getRandomColor,
  isContrastSafe,
} from './utilsColor';

describe('getRandomColor', () => {
  // Traced for "abc" (97, 98, 99): the factor is 3 % 5 + 1 = 4, the offset 294 % 6 = 0 and the
  // start 97 % 6 = 1. Three steps give 4, 4, 4, the palette's fifth colour.
  it.each([
    ['abc', '#A81563'],
    ['A', '#3A6024'],
    ['', 'transparent'],
    [undefined, 'transparent'],
  ])('%p gives %p', (text, color) => {
    expect(getRandomColor(text)).toBe(color);
  });

  it('gives the same colour for the same text', () => {
    expect(getRandomColor('Deportes')).toBe(getRandomColor('Deportes'));
  });
});

describe('mixing in linear RGB', () => {
  it.each([
    ['shade 0 is the colour itself', colorShade('#336699', 0), 'rgb(51, 102, 153)'],
    ['shade 1 is black', colorShade('#336699', 1), 'rgb(0, 0, 0)'],
    ['tint 1 is white', colorTint('#336699', 1), 'rgb(255, 255, 255)'],
    // √(0.5·255²) = 180.3
    ['half a black shade of white', colorShade('white', 0.5), 'rgb(180, 180, 180)'],
    ['half a white tint of black', colorTint('black', 0.5), 'rgb(180, 180, 180)'],
    ['alpha is kept', colorShade('rgba(255, 0, 0, 0.5)', 0.5), 'rgba(180, 0, 0, 0.5)'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('colour helpers', () => {
  it('fades to rgba text', () => {
    expect(colorFade('red', 0.5)).toBe('rgba(255, 0, 0, 0.5)');
  });

  it.each([colorShade, colorTint, colorFade, colorMutate])('%p gives nothing for a text that is no colour', helper => {
    // A text that does not parse gives `undefined`, not an exception or a fallback colour.
    expect(helper('not-a-colour', 0.3)).toBeUndefined();
  });

  it('validates colour texts in hex, rgb, hsl and named notation', () => {
    expect(['#F8F8F8', 'rgb(1, 2, 3)', 'hsl(204, 71%,  53%)', 'lightyellow'].map(colorValidate)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(colorValidate('nope')).toBe(false);
    // A value that is not a string is rejected before the colour library sees it.
    expect(colorValidate(42)).toBe(false);
  });

  it('mutates a dark colour lighter and a light colour darker', () => {
    expect(colorMutate('black', 0.5)).toBe('rgb(180, 180, 180)');
    expect(colorMutate('white', 0.5)).toBe('rgb(180, 180, 180)');
    expect(colorMutate('#202020', 0.1)).toBe(colorTint('#202020', 0.1));
    expect(colorMutate('#f0f0f0', 0.1)).toBe(colorShade('#f0f0f0', 0.1));
  });

  it('finds contrast safe only above the minimum', () => {
    expect(isContrastSafe('black', 'white')).toBe(true);
    // Black against white is 1.05 / 0.05 = 21, and a contrast equal to the minimum does not pass.
    expect(isContrastSafe('black', 'white', 21)).toBe(false);
    expect(isContrastSafe('#777', '#888')).toBe(false);
    // An unreadable colour gives `undefined`, which callers can tell from a contrast that is too
    // low.
    expect(isContrastSafe('black', 'nope')).toBeUndefined();
  });

  it('picks foreground, bar style and placeholder by luminance', () => {
    expect(getForegroundColor('white')).toBe('black');
    expect(getForegroundColor('black')).toBe('white');
    expect(getBarStyleColor('black')).toBe('light-content');
    expect(getBarStyleColor('white')).toBe('dark-content');
    expect(getPlaceholderColor('white')).toBe(colorShade('white', 0.2));
    // Black is not above 0.5, so it keeps its channels and only its alpha changes; white is shaded
    // instead.
    expect(getPlaceholderColor('black')).toBe('rgba(0, 0, 0, 0.005)');
  });

  // #bcbcbc has a luminance of 0.5029 and #bbbbbb one of 0.4969: both round to 0.5.
  it.each([
    ['#bcbcbc', 'black', 'dark-content', colorShade('#bcbcbc', 0.2), colorShade('#bcbcbc', 0.1)],
    ['#bbbbbb', 'white', 'light-content', colorFade('#bbbbbb', 0.005), colorTint('#bbbbbb', 0.1)],
  ])('decides %s by its exact luminance, not a rounded one', (color, foreground, barStyle, placeholder, mutated) => {
    // Rounded to 0.5, #bcbcbc would no longer be above the threshold and would get white text.
    expect(getForegroundColor(color)).toBe(foreground);
    expect(getBarStyleColor(color)).toBe(barStyle);
    expect(getPlaceholderColor(color)).toBe(placeholder);
    // The test here is "below 0.5", so rounding would flip the other colour: #bbbbbb would be
    // shaded instead of tinted.
    expect(colorMutate(color, 0.1)).toBe(mutated);
  });

  it('compares the exact contrast with the minimum', () => {
    // 4.5003 against white: a contrast cut to two decimals would call it 4.5, not above.
    expect(isContrastSafe('#757778', 'white')).toBe(true);
    // The lighter colour is put first inside the ratio, so the argument order makes no difference.
    expect(isContrastSafe('white', '#757778')).toBe(true);
    expect(isContrastSafe('#757778', 'white', 4.5004)).toBe(false);
  });
});
