import type {StyleRecord} from '../themeTypes';
import {calcRem, calcVh, calcVw, isRem, isVh, isVw} from './units';

/** The properties whose "rem", "vh" and "vw" texts become numbers (`minWidth` is not one). */
export const LENGTH_PROPERTIES: ReadonlySet<string> = new Set([
  'fontSize',
  'width',
  'height',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingVertical',
  'paddingHorizontal',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderWidth',
  'borderRadius',
  'top',
  'right',
  'bottom',
  'left',
]);

function convert(value: string, rem: number): number {
  if (isRem(value)) {
    return calcRem(value, rem);
  }
  if (isVh(value)) {
    return calcVh(value);
  }
  return isVw(value) ? calcVw(value) : Number.NaN;
}

/**
 * A copy of the style with unit texts of the length properties converted; nested records are
 * not visited. A length that cannot be read is logged and its property left out, so a typo in
 * a configuration cannot take a screen down.
 */
export function calculateRemUnits(style: StyleRecord, rem: number): StyleRecord {
  const result: StyleRecord = {};
  for (const [property, value] of Object.entries(style)) {
    if (!LENGTH_PROPERTIES.has(property) || !(isRem(value) || isVh(value) || isVw(value))) {
      result[property] = value;
      continue;
    }
    try {
      result[property] = convert(value, rem);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
    }
  }
  return result;
}
