import {isPresent} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {requireParams, resultKey} from './formatterParams';
import type {Formatter} from './formatterTypes';
import {extractHighlights, replaceHightLights} from './highlights';

export type SplitEntry = {value: string; key: string};

/**
 * Groups "left:right" texts by their left part: {left: [{value: right, key: whole text}]},
 * repeated records kept once. Texts without the separator are skipped.
 */
export const StringSplit: Formatter = (value, params) => {
  const match = params === undefined ? ':' : requireParams(params, 'StringSplit').match;
  const groups = new Map<string, SplitEntry[]>();
  if (typeof match !== 'string' || match === '') {
    return {};
  }
  const items: unknown[] = Array.isArray(value) ? value : [value];
  for (const item of items) {
    if (typeof item !== 'string' || !item.includes(match)) {
      continue;
    }
    const [left = '', right = ''] = item.split(match).map(piece => piece.trim());
    const group = groups.get(left) ?? [];
    if (!group.some(entry => entry.value === right && entry.key === item)) {
      group.push({value: right, key: item});
    }
    groups.set(left, group);
  }
  return Object.fromEntries(groups);
};

/** The value as text, split at every `match`, each part trimmed. */
export const Split: Formatter = (value, params) => {
  const own = requireParams(params, 'Split');
  const text = value === undefined || value === null ? '' : String(value);
  const match = own.match;
  const parts = typeof match === 'string' && match !== '' ? text.split(match) : [text];
  return {[resultKey(own)]: parts.map(part => part.trim())};
};

/** Fills the bracketed names of `source` with `variables` and the value under the name `key`. */
export const Interpolation: Formatter = (value, params) => {
  const own = requireParams(params, 'Interpolation');
  const key = resultKey(own);
  if (!isPresent(value)) {
    return {[key]: null};
  }
  const names = {[key]: value, ...(isPlainObject(own.variables) ? own.variables : {})};
  const {parts, isHighlight} = extractHighlights(typeof own.source === 'string' ? own.source : '');
  return {[key]: replaceHightLights(isHighlight, parts, names)};
};
