import {getWindowSize} from '@platform/device/dimensions';

// The window that "vh" and "vw" lengths measure, read once.
const WINDOW = getWindowSize();

const LEADING_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The number before a two- or three-letter unit; an empty number counts as 1. */
function numberBefore(length: string, unitLength: number): number | undefined {
  const text = length.slice(0, -unitLength);
  if (text === '') {
    return 1;
  }
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

const endsWith = (value: unknown, unit: string): value is string =>
  typeof value === 'string' && value.endsWith(unit);

export const isRem = (value: unknown): value is string => endsWith(value, 'rem');
export const isVh = (value: unknown): value is string => endsWith(value, 'vh');
export const isVw = (value: unknown): value is string => endsWith(value, 'vw');

/** "2rem" is 2 × rem. */
export function calcRem(length: string, rem: number): number {
  const value = numberBefore(length, 3);
  if (value === undefined) {
    throw new Error(`Invalid rem value: ${length}`);
  }
  return value * rem;
}

/** "50vh" is half the window's height. */
export function calcVh(length: string, windowHeight: number = WINDOW.height): number {
  const value = numberBefore(length, 2);
  if (value === undefined) {
    throw new Error(`Invalid vh value: ${length}`);
  }
  return (value * windowHeight) / 100;
}

/** "50vw" is half the window's width. */
export function calcVw(length: string, windowWidth: number = WINDOW.width): number {
  const value = numberBefore(length, 2);
  if (value === undefined) {
    throw new Error(`Invalid vw value: ${length}`);
  }
  return (value * windowWidth) / 100;
}
