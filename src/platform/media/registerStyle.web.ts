import {StyleSheet} from 'react-native';

/** Whether the value holds only plain data (no animated values or other objects with behaviour). */
function isPlainData(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return typeof value !== 'function';
  }
  if (Array.isArray(value)) {
    return value.every(isPlainData);
  }
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlainData);
}

/**
 * Registers a style record that will be handed to components again and again: the browser
 * build compiles it once into the page's atomic classes (StyleSheet.create), so the elements
 * get class names instead of a style attribute each. A record with animated values is left
 * as it is (it changes while shown).
 */
export function registerStyle<T extends object>(record: T): T {
  if (isPlainData(record)) {
    StyleSheet.create({record});
  }
  return record;
}
