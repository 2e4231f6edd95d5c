/**
 * The table's own entry under `key`, undefined when it has none. Keys that come from data
 * ("constructor", "__proto__", "toString") must not reach what every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
