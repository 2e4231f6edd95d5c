import {Conditional} from './conditional';
import {CompareDates, DateTimeFromMoment, DefaultDate, FormatDate, TodayDate, UtcDiff} from './dateFormatters';
import type {Formatter} from './formatterTypes';
import {InputFormatter} from './inputFormatter';
import {Find, Get, ImageFormatter, JSONParser} from './recordFormatters';
import {createSequence} from './sequence';
import {Split, StringSplit, Interpolation} from './textFormatters';
import {FormatTime, TimeFormatter} from './timeFormatters';

/** Prints the context, for looking into a sequence while writing a configuration. */
const Log: Formatter = (_value, _params, context) => {
  console.debug(context);
  return undefined;
};

/** The formatter of exactly this name (letter case included), or undefined. */
export function getFormatter(name: unknown): Formatter | undefined {
  return typeof name === 'string' && Object.hasOwn(Formatters, name) ? Formatters[name] : undefined;
}

/** The formatters the configuration may name. */
export const Formatters: Readonly<Record<string, Formatter>> = Object.freeze({
  StringSplit,
  ImageFormatter,
  JSONParser,
  Split,
  Get,
  Find,
  Interpolation,
  Sequence: createSequence(getFormatter),
  Log,
  DefaultDate,
  UtcDiff,
  TodayDate,
  TimeFormatter,
  FormatTime,
  FormatDate,
  DateTimeFromMoment,
  CompareDates,
  Conditional,
  InputFormatter,
});
