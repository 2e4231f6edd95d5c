import type {ClassTable, StylePlatform} from '../themeTypes';
import {ANDROID_FONTS, IOS_FONTS} from './platformFonts';

/** "font-family-" and the name lower-cased, every white-space character made a "-". */
export function fontClassName(fontName: string): string {
  return `font-family-${fontName.toLowerCase().replace(/\s/g, '-')}`;
}

function classesOf(fonts: readonly string[]): ClassTable {
  const table: ClassTable = {};
  for (const font of fonts) {
    table[fontClassName(font)] = {fontFamily: font};
  }
  return table;
}

const ANDROID_FONT_CLASSES = classesOf(ANDROID_FONTS);
const IOS_FONT_CLASSES: ClassTable = {
  ...classesOf(IOS_FONTS),
  // iOS knows that family only by its PostScript name.
  'font-family-itc-lubalin-graph-std': {fontFamily: 'LubalinGraphITCbyBT-Bold'},
};

/** The fixed font classes of a platform. */
export function fontClassesFor(platform: StylePlatform): ClassTable {
  return platform === 'ios' ? IOS_FONT_CLASSES : ANDROID_FONT_CLASSES;
}
