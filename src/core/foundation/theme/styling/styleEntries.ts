import {StyleSheet} from 'react-native';
import type {StyleRecord} from '../themeTypes';

/**
 * The records of a style in the order they apply, as React Native reads a style: a list (at
 * any depth) gives its entries, falsy entries and anything but a record give nothing, and a
 * record without keys adds nothing.
 */
export function styleEntries(style: unknown): object[] {
  const entries: object[] = [];
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(collect);
    } else if (typeof value === 'object' && value !== null && Object.keys(value).length > 0) {
      entries.push(value);
    }
  };
  collect(style);
  return entries;
}

/** A style as one record (StyleSheet.flatten: a later entry wins key by key); undefined when it holds nothing. */
export function flattenedStyle(style: unknown): StyleRecord | undefined {
  const entries = styleEntries(style);
  if (entries.length === 0) {
    return undefined;
  }
  return entries.length === 1 && !Array.isArray(style)
    ? (style as StyleRecord)
    : (StyleSheet.flatten(entries) as StyleRecord);
}
