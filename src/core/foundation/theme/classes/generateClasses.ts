/*
 * Turns a completed theme, the style variables and a screen size into one flat table from class
 * name to style record. Each block walks one scale or list and writes its family of names. An
 * assignment replaces the whole record under its name instead of merging, so the order of the
 * blocks decides which family wins a shared name. The records are made new for each call, and
 * `combineWithFresh` depends on that because it takes them over without copying.
 */
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ClassTable, ScreenSize, StyleVariables, Theme} from '../themeTypes';

/**
 * Written first, so a theme colour called `success`, `info` or `warning` replaces the class of
 * that name with a plain background colour. The default colours include these three names.
 */
const TOAST_CLASSES: ClassTable = {
  'toast-top': {top: 0},
  'toast-bottom': {bottom: 0},
  'toast-error': {top: 0, paddingTop: 10, position: 'absolute'},
  'toast-success': {top: 0, paddingTop: 10, position: 'absolute'},
  'toast-info': {top: 0, paddingTop: 10, position: 'absolute'},
  'toast-warning': {top: 0, paddingTop: 10, position: 'absolute'},
  'toast-text': {fontSize: 16},
};

const ALIGNMENTS = ['flex-start', 'flex-end', 'center', 'stretch', 'space-between', 'space-around'];
const TEXT_ALIGNMENTS = ['auto', 'left', 'right', 'center', 'justify'];
const FONT_WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];

/** A scale's entries with numeric values; a scale that is no record gives none. */
function entriesOf(scale: unknown): [string, number][] {
  // `completeTheme` keeps a theme value of the wrong kind, such as `flex: 5`, so the declared type
  // is no guarantee here. Such a scale yields no classes and the other families are still built.
  if (!isPlainObject(scale)) {
    return [];
  }
  // A numeric text such as '8' becomes 8, so a theme read from a configuration may hold either
  // form.
  return Object.entries(scale).map(([key, value]) => [key, Number(value)]);
}

/**
 * Cuts towards zero: 2.7 gives 2 and -2.7 gives -2. Flex, border widths and percentage texts go
 * through it; radii, font sizes and spacing keep their fractions.
 */
const whole = (value: number): number => Math.trunc(value);

/**
 * Unlike `entriesOf`, this does not convert texts: '3' gives the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** The generated families, in the order whose later assignments win. */
export function generateClasses(theme: Theme, variables: StyleVariables, screen: ScreenSize): ClassTable {
  const table: ClassTable = {};
  for (const [name, record] of Object.entries(TOAST_CLASSES)) {
    // Copied because the caller may fill properties into the records of the table it gets; sharing
    // these would let one table change the module's constant and so each later table.
    table[name] = {...record};
  }
  const options = isPlainObject(theme.options) ? theme.options : {};
  const colors = isPlainObject(theme.colors) ? Object.entries(theme.colors) : [];
  // Zero stands for "no rem", so an absent `$rem`, a text and a real 0 have the same effect: no
  // rem classes.
  const rem = typeof variables.$rem === 'number' ? variables.$rem : 0;

  table['position-relative'] = {position: 'relative'};
  table['position-absolute'] = {position: 'absolute'};
  table['flex-row'] = {flexDirection: 'row'};
  table['flex-column'] = {flexDirection: 'column'};
  table['flex-direction-row-reverse'] = {flexDirection: 'row-reverse'};
  table['flex-direction-column-reverse'] = {flexDirection: 'column-reverse'};
  for (const [k, v] of entriesOf(theme.flex)) {
    table[`flex-${k}`] = {flex: whole(v)};
  }
  table['absolute-fill'] = {position: 'absolute', top: 0, left: 0, bottom: 0, right: 0};
  table.cell = {flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'};
  for (const a of ALIGNMENTS) {
    table[`align-items-${a}`] = {alignItems: a};
    table[`align-self-${a}`] = {alignSelf: a};
    table[`justify-content-${a}`] = {justifyContent: a};
  }

  // The plain `border` class draws the top side alone, while `border-1` and its kind set the width
  // of all four. The fallback 0 applies when the option is no number, since a completed theme
  // already brings 1.
  table.border = {borderTopWidth: numberOr(options.defaultBorderWidth, 0)};
  for (const [k, v] of entriesOf(theme.borderWidth)) {
    table[`border-${k}`] = {borderWidth: whole(v)};
    table[`border-top-${k}`] = {borderTopWidth: whole(v)};
    table[`border-bottom-${k}`] = {borderBottomWidth: whole(v)};
    table[`border-left-${k}`] = {borderLeftWidth: whole(v)};
    table[`border-right-${k}`] = {borderRightWidth: whole(v)};
  }

  // The entries run with the theme's own colours first and the added defaults after them, which
  // matters where two entries write the same name.
  for (const [c, x] of colors) {
    table[`border-color-${c}`] = {borderColor: x};
    table[`border-color-top-${c}`] = {borderTopColor: x};
    table[`border-color-bottom-${c}`] = {borderBottomColor: x};
    table[`border-color-left-${c}`] = {borderLeftColor: x};
    table[`border-color-right-${c}`] = {borderRightColor: x};
    table[`bg-${c}`] = {backgroundColor: x};
    table[`text-color-${c}`] = {color: x};
    // A second name made from the colour's text: `primary: '#2e3192'` also gives
    // `text-color-#2e3192`. Colours with the same text write the same record again; if the text
    // equals another colour's name, the later entry decides.
    table[`text-color-${String(x)}`] = {color: x};
    table[`toast-${c}`] = {backgroundColor: x};
  }

  table.rounded = {borderRadius: numberOr(options.defaultBorderRadius, 0)};
  for (const [k, v] of entriesOf(theme.radius)) {
    table[`border-radius-${k}`] = {borderRadius: v};
    // Start and end corners follow the writing direction, whereas the left and right classes below
    // name fixed corners.
    table[`border-radius-top-${k}`] = {borderTopStartRadius: v, borderTopEndRadius: v};
    table[`border-radius-bottom-${k}`] = {borderBottomStartRadius: v, borderBottomEndRadius: v};
    table[`border-radius-left-${k}`] = {borderTopLeftRadius: v, borderBottomLeftRadius: v};
    table[`border-radius-right-${k}`] = {borderTopRightRadius: v, borderBottomRightRadius: v};
  }
  for (const a of TEXT_ALIGNMENTS) {
    table[`text-align-${a}`] = {textAlign: a};
  }
  for (const [k, v] of entriesOf(theme.fontSize)) {
    // Stays a text such as '5rem' and becomes a number in `calculateRemUnits`, so the size follows
    // the rem in force there and not `$rem` here.
    table[`font-size-${k}`] = {fontSize: `${v}rem`};
  }
  table['font-style-italic'] = {fontStyle: 'italic'};
  table['font-style-normal'] = {fontStyle: 'normal'};
  table['font-style-bold'] = {fontWeight: 'bold'};
  table['font-weight-bold'] = {fontWeight: 'bold'};
  table['font-weight-normal'] = {fontWeight: 'normal'};
  for (const weight of FONT_WEIGHTS) {
    table[`font-weight-${weight}`] = {fontWeight: weight};
  }
  table['aspect-ratio-16-9'] = {aspectRatio: 16 / 9};
  table['aspect-ratio-4-3'] = {aspectRatio: 4 / 3};

  // One step gives up to three kinds of size. With step 50, a rem of 2 and a height of 800, `h-50`
  // is '50%' of the parent, `h-50rem` is 100 and `h-viewport-50` is 400.
  for (const [k, v] of entriesOf(theme.percentages)) {
    table[`h-${k}`] = {height: `${whole(v)}%`};
    table[`w-${k}`] = {width: `${whole(v)}%`};
    if (rem !== 0) {
      table[`h-${k}rem`] = {height: v * rem};
      table[`w-${k}rem`] = {width: v * rem};
    }
    table[`h-viewport-${k}`] = {height: (screen.height * v) / 100};
    table[`w-viewport-${k}`] = {width: (screen.width * v) / 100};
  }

  for (const [k, v] of entriesOf(theme.spacing)) {
    // A spacing step is a percentage of the screen, so the same key differs by direction: step 2
    // on a 400 × 800 screen is 16 vertically and 8 horizontally.
    const vertical = (screen.height * v) / 100;
    const horizontal = (screen.width * v) / 100;
    table[`mt-${k}`] = {marginTop: vertical};
    table[`mb-${k}`] = {marginBottom: vertical};
    table[`my-${k}`] = {marginVertical: vertical};
    table[`pt-${k}`] = {paddingTop: vertical};
    table[`pb-${k}`] = {paddingBottom: vertical};
    table[`py-${k}`] = {paddingVertical: vertical};
    table[`ml-${k}`] = {marginLeft: horizontal};
    table[`mr-${k}`] = {marginRight: horizontal};
    table[`mx-${k}`] = {marginHorizontal: horizontal};
    table[`pl-${k}`] = {paddingLeft: horizontal};
    table[`pr-${k}`] = {paddingRight: horizontal};
    table[`px-${k}`] = {paddingHorizontal: horizontal};
    table[`m-${k}`] = {marginTop: vertical, marginBottom: vertical, marginLeft: horizontal, marginRight: horizontal};
    table[`p-${k}`] = {paddingTop: vertical, paddingBottom: vertical, paddingLeft: horizontal, paddingRight: horizontal};
    // Offsets use the step itself, so `t-2` is 2 where `mt-2` is 16 on that screen.
    table[`t-${k}`] = {top: v};
    table[`b-${k}`] = {bottom: v};
    table[`l-${k}`] = {left: v};
    table[`r-${k}`] = {right: v};
  }

  if (isPlainObject(theme.fonts)) {
    // A role that shares its name with a platform font loses to it later, when `builder` lays this
    // table under the font classes.
    for (const [role, family] of Object.entries(theme.fonts)) {
      table[`font-family-${role}`] = {fontFamily: family};
    }
  }
  return table;
}
