import type {DatabaseReference, RealtimeDatabase} from '@platform/network/realtimeDatabaseTypes';

/** What the player core hands its watchers: a record whose `database` is the realtime database. */
export type RealtimeDatabaseClient = {database: RealtimeDatabase};

/**
 * The reference at a path built from back-end values, or undefined when the path is not one the
 * database can hold (the error is logged: a watch that cannot start watches nothing).
 */
export function safeRef(
  client: RealtimeDatabaseClient | null | undefined,
  path: string,
): DatabaseReference | undefined {
  if (!client?.database) {
    return undefined;
  }
  try {
    return client.database.ref(path);
  } catch (error) {
    console.log('Error watching the realtime database:', error);
    return undefined;
  }
}

/** A single key of the database: no "/" and none of the characters it refuses. */
export function isDatabaseKey(value: unknown): value is string {
  return typeof value === 'string' && /^[^/.#$[\]]+$/.test(value);
}
