/*
 * Checks column counts and card widths for different screen widths. The layout is worked out when
 * its modules load, so each case loads them again under a faked screen size.
 */
import {Dimensions} from 'react-native';

type DimensionsModule = typeof Dimensions;

/** The grid tables as loaded on a screen of that width (800 high; the page inset is 16). */
function tablesOn(width: number): typeof import('./gridLayout') {
  const size = {width, height: 800, scale: 1, fontScale: 1};
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  let tables: typeof import('./gridLayout') | undefined;
  // The isolated registry loads its own copy of react-native, so Dimensions must be mocked inside
  // it too, before gridLayout is required and reads the size.
  jest.isolateModules(() => {
    jest
      .spyOn((require('react-native') as {Dimensions: DimensionsModule}).Dimensions, 'get')
      .mockReturnValue(size);
    tables = require('./gridLayout');
  });
  return tables as typeof import('./gridLayout');
}

afterEach(() => jest.restoreAllMocks());

describe('grid columns', () => {
  it.each([
    ['square', 400, 2],
    ['square', 800, 4],
    ['rectangular', 400, 2],
    ['rectangular', 800, 3],
    ['rounded', 400, 3],
    ['rounded', 800, 3],
    ['featured', 400, 1],
    ['portrait', 800, 1],
  ])('lays a %s grid out in columns on a %p-wide screen: %p', (variant, width, columns) => {
    expect(tablesOn(width).gridListProps(variant).numColumns).toBe(columns);
  });

  it('makes a square or rectangular card of a 400 × 800 phone 180 wide', () => {
    // The gap is 1% of 800, so 8: (400 - 2 * 16 - 8) / 2 = 180.
    const tables = tablesOn(400);
    expect(tables.styleByVariant.square.width).toBe(180);
    expect(tables.styleByVariant.rectangular.width).toBe(180);
    expect(tables.gridCardStyle('featured')).toBeUndefined();
  });
});
