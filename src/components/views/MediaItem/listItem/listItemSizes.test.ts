/**
 * Checks card widths, the phone or tablet class and picture addresses for chosen window widths.
 * Part of the sizing is fixed while its modules load, so each case calls `loadOn`, which mocks the
 * dimensions first and then loads fresh copies. The returned `resize` changes what the mocks
 * answer afterwards, which separates values kept from load time from those read on each call.
 */
type Sizes = {
  variants: typeof import('../sizing/listItemVariants');
  address: typeof import('../sizing/imageAddress');
  device: typeof import('../sizing/deviceClass');
  resize: (width: number) => void;
};

type DimensionsModule = typeof import('react-native').Dimensions;

const sized = (width: number) => ({width, height: 800, scale: 1, fontScale: 1});

/** The sizing modules as loaded on a device of that window and screen width. */
function loadOn(width: number): Sizes {
  let sizes: Sizes | undefined;
  // react-native's exports load lazily: a call made later reads the size through this test's
  // own copy, a module's first load through the isolated one.
  const outer = jest
    .spyOn((require('react-native') as {Dimensions: DimensionsModule}).Dimensions, 'get')
    .mockReturnValue(sized(width));
  // A separate module registry makes the sizing modules run again for each width instead of coming
  // from the cache. The callback runs synchronously, so `sizes` is set before the return.
  jest.isolateModules(() => {
    const dimensions = (require('react-native') as {Dimensions: DimensionsModule}).Dimensions;
    // Has to come before the requires below, because `isTablet` is settled during loading.
    const get = jest.spyOn(dimensions, 'get').mockReturnValue(sized(width));
    sizes = {
      variants: require('../sizing/listItemVariants'),
      address: require('../sizing/imageAddress'),
      device: require('../sizing/deviceClass'),
      // Both copies must change together, since a later read may go through either one.
      resize: later => {
        get.mockReturnValue(sized(later));
        outer.mockReturnValue(sized(later));
      },
    };
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return sizes as Sizes;
}

afterEach(() => jest.restoreAllMocks());

describe('card sizes by device class', () => {
  it.each([
    ['rectangular', 216],
    ['portrait', 216],
    ['featured', 344],
    ['square', 140.8],
    ['rounded', 140.8],
    ['banner', 216],
  ])('gives a %s card %p wide on a 400-wide phone', (variant, width) => {
    expect(loadOn(400).variants.getItemWidth(variant)).toBeCloseTo(width, 5);
  });

  // The pair sits on both sides of the limit: 599 is still a phone, 600 already a tablet.
  it.each([
    [599, 'mobile', false],
    [600, 'tablet', true],
  ])('counts a window %p wide as %s', (width, device, tablet) => {
    const {device: loaded} = loadOn(width);
    expect(loaded.getCurrentDevice()).toBe(device);
    expect(loaded.isTablet).toBe(tablet);
  });

  // After the change to 900 the function answers for the new width, while the constant keeps its
  // value from 400.
  it('keeps the class of load time when the window changes later', () => {
    const {device, resize} = loadOn(400);
    resize(900);
    expect(device.getCurrentDevice()).toBe('tablet');
    expect(device.isTablet).toBe(false);
  });
});

describe('image-service addresses', () => {
  it.each([
    ['', 'w=1', ''],
    ['a.jpg', '', 'a.jpg'],
    ['a.jpg', 'w=1', 'a.jpg?w=1'],
    // An address that has a query already gets the parameters after "&".
    ['a.jpg?fit=crop', 'w=1', 'a.jpg?fit=crop&w=1'],
  ])('joins %p and %p as %p', (url, params, expected) => {
    expect(loadOn(400).address.getImgixImage(url, params)).toBe(expected);
  });

  // The width picks the device class, and the class together with the variant picks the size: a
  // banner asks for 420 × 240 at 400 and 560 × 320 at 800.
  it.each([
    [400, 'banner', 'a.jpg?w=420&h=240'],
    [400, 'portrait', 'a.jpg?w=360&h=479'],
    [800, 'banner', 'a.jpg?w=560&h=320'],
    [800, 'featured', 'a.jpg?w=640&h=360'],
  ])('sizes a picture on a %p-wide screen for the %s variant', (width, variant, expected) => {
    expect(loadOn(width).address.addItemImageParams('a.jpg', variant)).toBe(expected);
  });
});
