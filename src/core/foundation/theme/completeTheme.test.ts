/*
 * Checks that `completeTheme` fills a partial theme from the default scales, both for whole
 * missing scales and for missing keys inside one, while the theme's own values and their order
 * stay. The last test reads `defaultTheme`, which was completed when its module loaded.
 */
import {builtInConfig} from '../config/builtInConfig';
import {completeTheme} from './completeTheme';
import {defaultTheme} from './defaultTheme';

describe('completeTheme', () => {
  it('gives a theme with only colours and fonts every scale and option', () => {
    const theme = completeTheme({colors: {primary: '#123456'}, fonts: {regular: 'Poppins-Regular'}});
    expect(Object.keys(theme.flex)).toHaveLength(13);
    // The default radius is the key times 5, and the font size is the key plus one, times 5.
    expect(theme.radius['10']).toBe(50);
    expect(theme.fontSize['0']).toBe(5);
    expect(Object.keys(theme.percentages)).toHaveLength(21);
    expect(theme.options).toEqual({outline: false, defaultBorderWidth: 1, defaultBorderRadius: 5});
    expect(theme.fonts).toEqual({regular: 'Poppins-Regular'});
  });

  it('keeps the theme values and fills the missing keys inside a scale', () => {
    const theme = completeTheme({colors: {}, radius: {'1': 8}, options: {outline: true}});
    // Key 1 keeps its 8 where the default is 5; the other nine keys are filled in.
    expect(theme.radius).toEqual({'1': 8, '2': 10, '3': 15, '4': 20, '5': 25, '6': 30, '7': 35, '8': 40, '9': 45, '10': 50});
    expect(theme.options).toEqual({outline: true, defaultBorderWidth: 1, defaultBorderRadius: 5});
  });

  it("keeps the theme's colours first and its values over the defaults", () => {
    const theme = completeTheme({colors: {brand: 'teal', primary: '#123456'}});
    // `primary` exists on both sides and keeps its place, so `secondary` is the first name added.
    expect(Object.keys(theme.colors).slice(0, 3)).toEqual(['brand', 'primary', 'secondary']);
    expect(theme.colors.primary).toBe('#123456');
  });

  it('completes the frozen built-in theme without changing it', () => {
    expect(defaultTheme.colors.light).toBe('lightyellow');
    expect(defaultTheme.colors.ligth_gray).toBe('#F8F8F8');
    expect(defaultTheme.colors.primary).toBe(builtInConfig.theme.colors.primary);
    expect(defaultTheme.fonts).toEqual({bold: 'Poppins-Bold', regular: 'Poppins-Regular', medium: 'Poppins-Medium'});
    // Would fail if the defaults were written into the source theme instead of a copy.
    expect(builtInConfig.theme).not.toHaveProperty('radius');
  });
});
