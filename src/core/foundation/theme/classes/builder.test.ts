/*
 * Checks the class tables that `builder` makes and the per-platform merge that `inspectStyles`
 * does before it. The environments are passed in by hand, so the expected numbers rest on a 400 ×
 * 800 screen and not on the device module. The first suite shares one table, built while the suite
 * is collected, and its tests just read it; a test that needs other inputs builds its own. The
 * later suites pin the order of precedence: platform fonts, then custom classes, then generated
 * ones, property by property.
 */
import {builder, type ClassTableEnvironment} from './builder';
import {inspectStyles} from './inspectStyles';

const android: ClassTableEnvironment = {platform: 'android', screen: {width: 400, height: 800}};
const ios: ClassTableEnvironment = {platform: 'ios', screen: {width: 400, height: 800}};
/**
 * Holds no scales, so the sizes checked below come from the default scales that `completeTheme`
 * adds.
 */
const builtInLike = {colors: {primary: '#2e3192', background: 'black'}, fonts: {bold: 'Poppins-Bold', regular: 'Poppins-Regular'}};

/**
 * Gives the names and not the records, for counting a family or listing its members.
 */
const namesMatching = (table: object, pattern: RegExp) => Object.keys(table).filter(name => pattern.test(name));

describe('builder with the default scales', () => {
  const classes = builder(builtInLike, null, {$rem: 2}, android);

  // The anchors keep neighbouring families out of a count: `^h-\d+$` matches `h-10` but neither
  // `h-10rem` nor `h-viewport-10`. The counts follow the default scales, for example 0 to 100 in
  // steps of 5 gives 21 names, and `mt-12` is 12% of 800, so 96.
  it.each([
    [/^flex-\d+$/, 13, 'flex-0', {flex: 0}, 'flex-12', {flex: 12}],
    [/^border-\d+$/, 11, 'border-0', {borderWidth: 0}, 'border-10', {borderWidth: 10}],
    [/^border-radius-\d+$/, 10, 'border-radius-1', {borderRadius: 5}, 'border-radius-10', {borderRadius: 50}],
    [/^font-size-\d+$/, 10, 'font-size-0', {fontSize: '5rem'}, 'font-size-9', {fontSize: '50rem'}],
    [/^h-\d+$/, 21, 'h-0', {height: '0%'}, 'h-100', {height: '100%'}],
    [/^w-\d+$/, 21, 'w-5', {width: '5%'}, 'w-100', {width: '100%'}],
    [/^mt-\d+$/, 13, 'mt-0', {marginTop: 0}, 'mt-12', {marginTop: 96}],
  ])('%p gives %i classes', (pattern, count, first, firstStyle, last, lastStyle) => {
    expect(namesMatching(classes, pattern)).toHaveLength(count);
    expect(classes[first]).toEqual(firstStyle);
    expect(classes[last]).toEqual(lastStyle);
  });

  it('makes `border` a 1-wide top border and `rounded` a radius of 5', () => {
    expect(classes.border).toEqual({borderTopWidth: 1});
    expect(classes.rounded).toEqual({borderRadius: 5});
    // The given width of 3 is kept, where the default option would have made it 1.
    const custom = builder({colors: {}, options: {defaultBorderWidth: 3}}, null, {}, android);
    expect(custom.border).toEqual({borderTopWidth: 3});
  });

  it('sizes margins, paddings and offsets on an 800 × 400 screen', () => {
    // Spacing is a percentage of the screen side it runs along: 10% of the height 800 is 80, 10%
    // of the width 400 is 40.
    expect(classes['mt-10']).toEqual({marginTop: 80});
    expect(classes['ml-10']).toEqual({marginLeft: 40});
    // Offsets take the scale value as it is, without the screen.
    expect(classes['t-10']).toEqual({top: 10});
    expect(classes['m-10']).toEqual({marginTop: 80, marginBottom: 80, marginLeft: 40, marginRight: 40});
    expect(classes['h-viewport-50']).toEqual({height: 400});
    expect(classes['w-viewport-50']).toEqual({width: 200});
  });

  it('makes rem sizes only when $rem is set', () => {
    // The scale value 10 times the `$rem` of 2.
    expect(classes['h-10rem']).toEqual({height: 20});
    expect(builder(builtInLike, null, {}, android)).not.toHaveProperty('h-10rem');
  });

  it('colours one border side per side class', () => {
    expect(classes['border-color-left-primary']).toEqual({borderLeftColor: '#2e3192'});
    expect(classes['border-color-right-primary']).toEqual({borderRightColor: '#2e3192'});
  });

  it('lets the colour family replace the fixed toast classes of the same name', () => {
    // `success` is a default colour name, so its class replaces the fixed record whole and `top`
    // and `paddingTop` are gone. `error` is no colour name here, so the fixed record stays.
    expect(classes['toast-success']).toEqual({backgroundColor: 'green'});
    expect(classes['toast-error']).toEqual({top: 0, paddingTop: 10, position: 'absolute'});
    expect(classes['toast-danger']).toEqual({backgroundColor: 'red'});
    expect(classes['toast-text']).toEqual({fontSize: 16});
  });

  it('adds the default colours and names a text class after each colour text', () => {
    expect(classes['bg-ligth_gray']).toEqual({backgroundColor: '#F8F8F8'});
    // This name comes from the text of `primary`, beside the usual `text-color-primary`.
    expect(classes['text-color-#2e3192']).toEqual({color: '#2e3192'});
    expect(classes['text-color-white']).toEqual({color: 'white'});
  });

  it("gives a document's new colour every colour class", () => {
    const table = builder({colors: {brand: 'teal'}}, null, {}, android);
    // The pattern looks at the end of the name, so `text-color-teal`, named after the value, is
    // not in this list and is checked on its own below. Both sides are sorted because the order of
    // the names does not matter here.
    expect(namesMatching(table, /brand$/).sort()).toEqual(
      [
        'bg-brand',
        'border-color-brand',
        'border-color-bottom-brand',
        'border-color-left-brand',
        'border-color-right-brand',
        'border-color-top-brand',
        'text-color-brand',
        'toast-brand',
      ].sort(),
    );
    expect(table['text-color-teal']).toEqual({color: 'teal'});
  });

  it('makes a class per font role', () => {
    expect(classes['font-family-bold']).toEqual({fontFamily: 'Poppins-Bold'});
    expect(classes['font-family-regular']).toEqual({fontFamily: 'Poppins-Regular'});
  });
});

describe('builder: fonts of the platform', () => {
  it.each([
    ['android', android, 'ITC Lubalin Graph Std'],
    ['ios', ios, 'LubalinGraphITCbyBT-Bold'],
  ])('names the lubalin class on %s', (_platform, environment, family) => {
    // The class name is the same on both platforms; the family behind it differs.
    expect(builder({colors: {}}, null, {}, environment)['font-family-itc-lubalin-graph-std']).toEqual({fontFamily: family});
  });

  it('keeps white space as hyphens in iOS font class names', () => {
    // The space, the hyphen and the second space each end up as one hyphen, which gives three in a
    // row.
    expect(builder({colors: {}}, null, {}, ios)['font-family-alnile---bold']).toEqual({fontFamily: 'AlNile - Bold'});
  });

  it('lets a platform font class beat a theme font role of the same name', () => {
    // The role `serif` generates the same class name as the Android font `serif`; the platform
    // table is laid first, so its `fontFamily` is already there when the generated one arrives.
    const table = builder({colors: {}, fonts: {serif: 'Poppins-Regular'}}, null, {}, android);
    expect(table['font-family-serif']).toEqual({fontFamily: 'serif'});
  });
});

describe('builder: custom classes', () => {
  it('lays custom properties over generated ones and keeps the rest', () => {
    const table = builder(
      builtInLike,
      {'bg-primary': {backgroundColor: 'pink', opacity: 0.5}, 'flex-1': {alignSelf: 'center'}},
      {},
      android,
    );
    expect(table['bg-primary']).toEqual({backgroundColor: 'pink', opacity: 0.5});
    // The custom class has no `flex`, so the generated value 1 fills the gap.
    expect(table['flex-1']).toEqual({alignSelf: 'center', flex: 1});
  });

  it('combines nested records of a custom and a platform font class key by key', () => {
    // The platform class wins `fontFamily` over `x`, while `shadowOffset`, which it lacks, is
    // taken from the custom class.
    const table = builder({colors: {}}, {'font-family-serif': {fontFamily: 'x', shadowOffset: {width: 1}}}, {}, android);
    expect(table['font-family-serif']).toEqual({fontFamily: 'serif', shadowOffset: {width: 1}});
  });
});

describe('inspectStyles', () => {
  const blueOnIos = {title: {color: 'red', '@media ios': {color: 'blue'}}};
  // Same keys as above in the other order: the plain colour comes after the block and overwrites
  // it, so iOS also ends up red.
  const redAfterIos = {title: {'@media ios': {color: 'blue'}, color: 'red'}};

  it.each([
    ['android', blueOnIos, 'red'],
    ['ios', blueOnIos, 'blue'],
    ['android', redAfterIos, 'red'],
    ['ios', redAfterIos, 'red'],
  ] as const)('on %s gives the colour %s (case %#)', (platform, styles, color) => {
    expect(inspectStyles(platform, styles)).toEqual({title: {color}});
  });

  it('gives an empty object for no styles and drops classes that are no record', () => {
    expect(inspectStyles('ios', null)).toEqual({});
    expect(inspectStyles('ios', {broken: 'red', ok: {flex: 1}})).toEqual({ok: {flex: 1}});
  });
});
