/*
 * Drives the schedule watcher hook against an in-memory realtime database and checks which
 * callbacks run and how many listeners stay attached. The tests share one database, emptied before
 * each of them, so a test that needs a starting record writes it before mounting. The helper
 * mounts the hook with two fresh mocks and hands them back with the hook's controls, so a test can
 * write to the database, change the id or unmount.
 */
import {act, renderHook} from '@testing-library/react-native';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {useScheduleWatcher} from './useScheduleWatcher';

const database = createMemoryRealtimeDatabase();
const client = {database};

beforeEach(() => database.reset());

async function watch(scheduleId: string | undefined) {
  const onRemove = jest.fn();
  const onChanged = jest.fn();
  const hook = await renderHook(
    ({id}: {id: string | undefined}) => useScheduleWatcher(client, id, {onRemove, onChanged}),
    {
      initialProps: {id: scheduleId},
    },
  );
  // An empty act gives pending effects and promises a turn, so the listener is in place before the
  // test goes on.
  await act(async () => {});
  return {...hook, onRemove, onChanged};
}

describe('useScheduleWatcher', () => {
  // Each row gives a write, the expected number of removals and the arguments expected by
  // onChanged. In the second row only name differs from the stored record, so dvr is absent from
  // the reported changes; the third row writes equal values, which leaves no changed field and so
  // no call.
  it.each([
    ['removed', (db: typeof database) => db.remove('schedules/s1'), 1, undefined],
    [
      'changed',
      (db: typeof database) => db.update('schedules/s1', {name: 'Nuevo'}),
      0,
      ['s1', {name: 'Nuevo'}],
    ],
    [
      'written again unchanged',
      (db: typeof database) => db.set('schedules/s1', {name: 'Viejo', dvr: true}),
      0,
      undefined,
    ],
  ])('reports a schedule %s on the back end', async (_, write, removals, change) => {
    // This must come before mounting: the hook takes its first value as the baseline, and with no
    // record there a later removal or change would call neither callback.
    database.set('schedules/s1', {name: 'Viejo', dvr: true});
    const {onRemove, onChanged} = await watch('s1');
    await act(async () => write(database));
    expect(onRemove).toHaveBeenCalledTimes(removals);
    if (change) {
      expect(onChanged).toHaveBeenCalledWith(...change);
    } else {
      expect(onChanged).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no id', undefined],
    ['an id that would leave its node', '../sessions'],
    ['an id the database refuses', 'a.b'],
  ])('watches nothing with %s', async (_, id) => {
    const ref = jest.spyOn(database, 'ref');
    try {
      await watch(id);
      expect(ref).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared database object, so it is taken off even when the expectation
      // fails; otherwise it would stay there for the next test.
      ref.mockRestore();
    }
  });

  it('stops watching when the id changes and when the component goes away', async () => {
    const {rerender, unmount} = await watch('s1');
    expect(database.listenerCount('schedules/s1')).toBe(1);
    await rerender({id: 's2'});
    // Counts for both paths are checked, since attaching to the new id without dropping the old
    // one would leave two live listeners.
    expect(database.listenerCount('schedules/s1')).toBe(0);
    expect(database.listenerCount('schedules/s2')).toBe(1);
    await unmount();
    expect(database.listenerCount('schedules/s2')).toBe(0);
  });
});
