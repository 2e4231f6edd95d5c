/**
 * Stand-in for @react-native-firebase/database under Jest: the modular functions the app
 * calls, over one in-memory database. Tests write to `databaseFake.memory` as the back end
 * would and read its listener counts.
 */
import {createMemoryRealtimeDatabase} from '../support/memoryRealtimeDatabase';
import type {DatabaseQuery, DataSnapshot} from '@platform/network/realtimeDatabaseTypes';

/**
 * One database serves every handle: `getDatabase` records the URL it is asked for, but `ref`
 * ignores the handle, so different URLs see the same data.
 */
const memory = createMemoryRealtimeDatabase();

export const databaseFake = {
  memory,
  urls: [] as (string | undefined)[],
  reset(): void {
    memory.reset();
    this.urls = [];
  },
};

type Location = {path: string; query?: DatabaseQuery};
type Constraint = Partial<DatabaseQuery>;
type Callback = (snapshot: DataSnapshot) => unknown;

export const getDatabase = jest.fn((_app?: unknown, url?: string) => {
  databaseFake.urls.push(url);
  return {url};
});
export const ref = jest.fn((_database: unknown, path?: string): Location => ({path: path ?? ''}));

export const orderByChild = jest.fn((child: string): Constraint => ({orderByChild: child}));
export const limitToLast = jest.fn((limit: number): Constraint => ({limitToLast: limit}));
/**
 * Folds the constraints into one object, so orderByChild('date') with limitToLast(20) gives
 * {orderByChild: 'date', limitToLast: 20}. Either one alone throws, so an unsupported query fails
 * loudly instead of returning unfiltered data. The test is for undefined, so a limit of 0 passes.
 */
export const query = jest.fn((location: Location, ...constraints: Constraint[]): Location => {
  const merged: Constraint = Object.assign({}, ...constraints);
  if (merged.orderByChild === undefined || merged.limitToLast === undefined) {
    throw new Error('firebaseDatabase fake: only orderByChild with limitToLast is supported');
  }
  return {path: location.path, query: {orderByChild: merged.orderByChild, limitToLast: merged.limitToLast}};
});

/**
 * Builds the subscribe function for one event. The returned closure keeps the reference and the
 * listener that `on` gave back, because `off` needs that listener to remove this subscription.
 */
function listen(event: 'value' | 'child_removed') {
  return (location: Location, callback: Callback) => {
    const reference = memory.ref(location.path, location.query);
    const listener = reference.on(event, snapshot => {
      callback(snapshot);
    });
    return () => reference.off(event, listener);
  };
}

export const onValue = jest.fn(listen('value'));
export const onChildRemoved = jest.fn(listen('child_removed'));
