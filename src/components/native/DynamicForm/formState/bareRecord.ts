/**
 * A record without a prototype. Form fields are named by configuration and back end: a field
 * called "constructor", "toString" or "__proto__" must read as its own entry (or nothing),
 * never as what every object inherits, and writing it must not change the record's prototype.
 */
export function bareRecord<T>(entries: Iterable<readonly [string, T]> = []): Record<string, T> {
  const record = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) {
    record[key] = value;
  }
  return record;
}

/** A bare copy of the record with `name` set to `value`. */
export function withEntry<T>(record: Readonly<Record<string, T>>, name: string, value: T): Record<string, T> {
  return bareRecord<T>([...Object.entries(record), [name, value]]);
}

/** A bare copy of the record with the entries of `more` laid over it. */
export function mergedRecord<T>(record: Readonly<Record<string, T>>, more: Readonly<Record<string, T>>): Record<string, T> {
  return bareRecord<T>([...Object.entries(record), ...Object.entries(more)]);
}
