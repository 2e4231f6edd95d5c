import {isPlainObject} from '@foundation/utils/isPlainObject';

export type SingleValueMapper = (value: unknown) => unknown;

function mapBelow(value: unknown, map: SingleValueMapper, excluded: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => mapBelow(entry, map, excluded));
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [
        name,
        excluded.has(name) ? entry : mapBelow(entry, map, excluded),
      ]),
    );
  }
  return value === null ? null : map(value);
}

/**
 * A copy of a list or record with every single value below the top replaced by `map`'s
 * result; entries named in `excluded`, at any depth, are copied unchanged and null stays null.
 * A single value given at the top comes back as it is.
 */
export function deepMap(
  value: unknown,
  map: SingleValueMapper,
  excluded: readonly string[] = [],
): unknown {
  if (!Array.isArray(value) && !isPlainObject(value)) {
    return value;
  }
  return mapBelow(value, map, new Set(excluded));
}
