/*
 * Builds the table of fallback values that completes a theme, counting each numeric scale out from
 * a range of keys and a formula.
 */
import type {Theme, ThemeScale} from './themeTypes';

/**
 * Keys become texts, so key 3 of the radius formula gives the entry '3': 15.
 */
function scale(keys: number[], value: (key: number) => number): ThemeScale {
  return Object.fromEntries(keys.map(key => [String(key), value(key)]));
}

/**
 * Both ends are included: 0 to 100 by 5 gives 21 numbers. If the step misses the end, the last
 * number stays below it.
 */
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({length: Math.floor((to - from) / step) + 1}, (_, index) => from + index * step);

/** What every theme lacks gets from here, at any depth. */
export const DEFAULT_SCALES: Theme = {
  colors: {
    primary: 'gray',
    secondary: 'gray',
    accent: 'red',
    background: 'black',
    base: 'black',
    foreground: 'white',
    navBase: 'black',
    navContrast: 'white',
    navAccent: 'red',
    success: 'green',
    danger: 'red',
    warning: 'yellow',
    info: 'orange',
    light: 'lightyellow',
    dark: 'black',
    white: 'white',
    ligth_gray: '#F8F8F8',
  },
  fonts: {},
  borderWidth: scale(range(0, 10), key => key),
  radius: scale(range(1, 10), key => key * 5),
  fontSize: scale(range(0, 9), key => (key + 1) * 5),
  flex: scale(range(0, 12), key => key),
  spacing: scale(range(0, 12), key => key),
  percentages: scale(range(0, 100, 5), key => key),
  options: {outline: false, defaultBorderWidth: 1, defaultBorderRadius: 5},
};
