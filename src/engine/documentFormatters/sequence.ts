import {isPresent, readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {requireParams, resultKey} from './formatterParams';
import type {Formatter, FormatterContext, FormatterParams} from './formatterTypes';

/** One step of a sequence: a formatter name, the accumulator path it reads and its parameters. */
export type SequenceStep = {handler?: unknown; path?: unknown; params?: unknown};

export type FormatterLookup = (name: unknown) => Formatter | undefined;

type Accumulator = Record<string, unknown>;

/**
 * The record the steps write into: a copy of the value, so the caller's record (often a frozen
 * query answer) is never changed; a new record when the value is empty.
 */
function startAccumulator(value: unknown): Accumulator {
  if (!isPresent(value)) {
    return {};
  }
  if (!isPlainObject(value)) {
    throw new TypeError('Sequence: the value cannot hold step results');
  }
  return {...value};
}

function runStep(step: unknown, accumulator: Accumulator, lookup: FormatterLookup, context: FormatterContext): void {
  if (!isPlainObject(step)) {
    throw new TypeError('Sequence: a step is not a record');
  }
  const formatter = lookup(step.handler);
  if (formatter === undefined) {
    return;
  }
  const params: FormatterParams = isPlainObject(step.params) ? step.params : {};
  const key = params.key === undefined ? String(step.handler) : String(params.key);
  const given = typeof step.path === 'string' ? readPath(accumulator, step.path) : undefined;
  const result = formatter(given, params, context);
  accumulator[key] = isPlainObject(result) && Object.hasOwn(result, key) ? result[key] : undefined;
}

/**
 * `Sequence` over the formatters that `lookup` finds: each step's result is stored in the
 * accumulator under its key, and the result is the accumulator's entry at `key`. Any failure
 * gives {key: the value} unchanged.
 */
export function createSequence(lookup: FormatterLookup): Formatter {
  return (value, params, context = {}) => {
    const own = requireParams(params, 'Sequence');
    const key = resultKey(own);
    try {
      if (!Array.isArray(own.steps)) {
        throw new TypeError('Sequence: steps is not a list');
      }
      const accumulator = startAccumulator(value);
      for (const step of own.steps) {
        runStep(step, accumulator, lookup, context);
      }
      return {[key]: readPath(accumulator, key)};
    } catch {
      return {[key]: value};
    }
  };
}
