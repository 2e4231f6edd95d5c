/*
 * Checks the in-memory database through its public interface: a test writes a tree, listens on a
 * reference and compares what the listeners recorded. The first test follows values and removed
 * children through a series of writes. The second removes a listener from inside its own callback.
 */
import {createMemoryRealtimeDatabase} from './memoryRealtimeDatabase';
import type {DataSnapshot} from '@platform/network/realtimeDatabaseTypes';

/**
 * A zero timeout runs after pending promise callbacks, so the first value has arrived once this
 * resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('memory realtime database', () => {
  it('gives value listeners the first value and every change, and child_removed the removed children', async () => {
    const database = createMemoryRealtimeDatabase();
    database.set('sessions/c1', {s1: true, s2: {device: 'tv'}});
    const values: unknown[] = [];
    const removed: [string | null, unknown][] = [];
    const reference = database.ref('/sessions/c1/');
    reference.on('value', snapshot => values.push(snapshot.val()));
    reference.on('child_removed', (snapshot: DataSnapshot) => removed.push([snapshot.key, snapshot.val()]));
    await flush();
    database.remove('sessions/c1/s2');
    // Writing the value already there adds no entry to values.
    database.set('sessions/c1/s1', true);
    // Removing the parent still reaches listeners below it, as null and a removed s1.
    database.remove('sessions');
    expect(values).toEqual([{s1: true, s2: {device: 'tv'}}, {s1: true}, null]);
    expect(removed).toEqual([
      ['s2', {device: 'tv'}],
      ['s1', true],
    ]);
  });

  it('stops a listener that is removed while others are being told', () => {
    const database = createMemoryRealtimeDatabase();
    database.set('a', {x: 1, y: 2});
    const reference = database.ref('a');
    const heard: string[] = [];
    const first = reference.on('child_removed', snapshot => {
      heard.push(`first ${snapshot.key}`);
      reference.off('child_removed', first);
    });
    reference.on('child_removed', snapshot => heard.push(`second ${snapshot.key}`));
    database.remove('a');
    expect(heard).toEqual(['first x', 'second x', 'second y']);
    expect(database.listenerCount('a', 'child_removed')).toBe(1);
  });
});
