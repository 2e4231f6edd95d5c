/*
 * Runs the browser's database client against a real development server, with an EventSource made
 * for Node in place of the browser's. Data is changed on the server side, the listeners collect
 * what reaches them, and the server's count of open streams shows whether `off` closed the
 * connection. Events arrive over the network, so the tests wait for a condition before they
 * compare.
 */
import {startDevBackend, type DevBackend} from '../../../dev-backend/startDevBackend';
import {NodeEventSource} from '../../../jest/support/nodeEventSource';
import {getRealtimeDatabase} from './realtimeDatabase.web';
import type {DataSnapshot} from './realtimeDatabaseTypes';

let backend: DevBackend;
const original = globalThis.EventSource;

// Port 0 lets the system pick a free port. The client looks up the global EventSource when it
// opens a stream, so setting it here is early enough.
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
  globalThis.EventSource = NodeEventSource as unknown as typeof EventSource;
});
afterAll(async () => {
  globalThis.EventSource = original;
  await backend.stop();
});
beforeEach(() => backend.reset());

function collect() {
  const seen: {key: string | null; value: unknown}[] = [];
  const listener = (snapshot: DataSnapshot) => seen.push({key: snapshot.key, value: snapshot.val()});
  return {seen, listener};
}

/**
 * Looks up to 100 times, 20 ms apart, so a condition that never holds fails after about two
 * seconds at the final expect.
 */
const waitUntil = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  expect(check()).toBe(true);
};

describe('realtime database in the browser build, against the dev back end', () => {
  it('reports the value and each removed child of a location, and stops on off', async () => {
    backend.db.set('sessions/c1', {s1: true, s2: true});
    const reference = getRealtimeDatabase(backend.url).ref('sessions/c1');
    const values = collect();
    const removed = collect();
    reference.on('value', values.listener);
    reference.on('child_removed', removed.listener);
    // The first value has to be in before the removal: a removed child is found by comparing with
    // an earlier value.
    await waitUntil(() => values.seen.length === 1);
    expect(values.seen[0]).toEqual({key: 'c1', value: {s1: true, s2: true}});

    backend.db.remove('sessions/c1/s2');
    await waitUntil(() => removed.seen.length === 1);
    expect(removed.seen).toEqual([{key: 's2', value: true}]);
    backend.db.update('sessions/c1', {s3: true});
    // Three values are expected: the first answer, the one after s2 was removed, and the one after
    // s3 was added.
    await waitUntil(() => values.seen.length === 3);
    expect(values.seen[2].value).toEqual({s1: true, s3: true});

    reference.off('value');
    reference.off('child_removed');
    await waitUntil(() => backend.dbStreamCount('sessions/c1') === 0);
    backend.db.remove('sessions/c1');
    // An event that must not come cannot be waited for, so a short pause gives a stray one time to
    // show.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(removed.seen).toHaveLength(1);
  });

  it('answers null for an empty location and refuses a path the database cannot hold', async () => {
    const database = getRealtimeDatabase(backend.url);
    const values = collect();
    database.ref('sessions/nobody').on('value', values.listener);
    await waitUntil(() => values.seen.length === 1);
    expect(values.seen[0].value).toBeNull();
    database.ref('sessions/nobody').off();
    // The path is checked as soon as the reference is made, before the client loads, so the error
    // is thrown directly.
    expect(() => database.ref('sessions/a.b')).toThrow('invalid path');
  });

  it('hands the calls made before its client is in over in their order', async () => {
    backend.db.set('sessions/c2', {s1: true});
    const database = getRealtimeDatabase(backend.url);
    const stopped = collect();
    const kept = collect();
    // Both in the same turn as the first call, before the client can have loaded.
    database.ref('sessions/c2').on('value', stopped.listener);
    database.ref('sessions/c2').off('value', stopped.listener);
    database.ref('sessions/c2').on('value', kept.listener);
    await waitUntil(() => kept.seen.length === 1);
    expect(kept.seen[0]).toEqual({key: 'c2', value: {s1: true}});
    // The calls on, off, on reach the client in that order: the first stream is closed before it
    // delivers and a second is opened, which leaves one.
    expect(stopped.seen).toEqual([]);
    expect(backend.dbStreamCount('sessions/c2')).toBe(1);
    database.ref('sessions/c2').off();
    await waitUntil(() => backend.dbStreamCount('sessions/c2') === 0);
  });
});
