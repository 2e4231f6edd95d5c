import {isPresent, readPath} from '@foundation/utils/readPath';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {requireParams, resultKey} from './formatterParams';
import type {Formatter} from './formatterTypes';

/** The image address of a {baseUrl, folder, fileName} record, with the preset as its query. */
export const ImageFormatter: Formatter = (value, params) => {
  const own = requireParams(params, 'ImageFormatter');
  if (!isPlainObject(value)) {
    return {};
  }
  const {baseUrl, folder, fileName} = value;
  if (typeof baseUrl !== 'string' || typeof folder !== 'string' || typeof fileName !== 'string') {
    return {};
  }
  const preset = readPath(own.variables, 'preset');
  const query = isPresent(preset) ? `?${String(preset)}` : '';
  return {[resultKey(own)]: `${baseUrl}${folder}${fileName}${query}`};
};

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch (error) {
    console.warn('JSONParser: not JSON', error);
    return value;
  }
}

/** The value parsed when it is JSON text, deep-merged over the context's `mergeWith` entry. */
export const JSONParser: Formatter = (value, params = {}, context = {}) => {
  const own = requireParams(params, 'JSONParser');
  const parsed = parseJson(value);
  if (typeof own.mergeWith !== 'string' || own.mergeWith === '') {
    return {[resultKey(own)]: parsed};
  }
  const base = readPath(context, own.mergeWith);
  const merged = isPlainObject(base) && isPlainObject(parsed) ? deepMerge(base, parsed) : parsed;
  return {[resultKey(own)]: merged};
};

/** Empty for `Get`: missing, null, an empty text, an empty list or an empty record. */
function isEmptyEntry(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return isPlainObject(value) && Object.keys(value).length === 0;
}

/**
 * The value's entry at `field`, or `defaultValue` when it is empty. Numbers and true/false
 * are values, so 0 and false come back as they are.
 */
export const Get: Formatter = (value, params) => {
  const own = requireParams(params, 'Get');
  const entry = typeof own.field === 'string' ? readPath(value, own.field) : undefined;
  const fallback = own.defaultValue === undefined ? '' : own.defaultValue;
  return {[resultKey(own)]: isEmptyEntry(entry) ? fallback : entry};
};

/** Lower-cased text for comparing; absent or empty values count as the empty text. */
function comparable(value: unknown): string | undefined {
  if (!isPresent(value)) {
    return '';
  }
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/**
 * The `take` entry of the first `hastle` entry whose `match` text equals the value, letter
 * case aside; nothing when none does. A value that cannot be compared comes back unchanged.
 */
export const Find: Formatter = (value, params) => {
  const own = requireParams(params, 'Find');
  const key = resultKey(own);
  try {
    const wanted = comparable(value);
    const {hastle, match, take} = own;
    if (wanted === undefined || !Array.isArray(hastle) || typeof match !== 'string') {
      throw new TypeError('Find: nothing to compare');
    }
    for (const entry of hastle) {
      const found = readPath(entry, match);
      const text = comparable(found === undefined ? '' : found);
      if (text === undefined) {
        throw new TypeError('Find: an entry is not a text');
      }
      if (text === wanted) {
        return {[key]: typeof take === 'string' ? readPath(entry, take) : undefined};
      }
    }
    return {};
  } catch {
    return {[key]: value};
  }
};
