/*
 * Runs the schedule watchers against an in-memory realtime database handed to them through the
 * session context. A test renders a hook, writes to the record `schedules/s1` and then looks at
 * the callback's arguments or at the number of listeners left on that path.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {CheckSessionContext} from '../session/CheckSessionContext';
import {useScheduleWatcher, useScheduleWatcherById} from './scheduleWatchers';

const database = createMemoryRealtimeDatabase();
const wrapper = ({children}: PropsWithChildren) => (
  <CheckSessionContext.Provider value={{database}}>{children}</CheckSessionContext.Provider>
);

// The tests share one database, so it is reset and `s1` is put back on air before each of them.
beforeEach(() => {
  database.reset();
  database.set('schedules/s1', {name: 'Noticias', current: true});
});

describe('app schedule watchers', () => {
  it.each([
    ['changed while on air', () => database.update('schedules/s1', {name: 'Otra'}), ['s1']],
    ['ended', () => database.update('schedules/s1', {current: false}), [undefined]],
    ['replaced', () => database.remove('schedules/s1'), [undefined]],
  ])('useScheduleWatcher reports a schedule %s', async (_, write, args) => {
    const callback = jest.fn();
    await renderHook(() => useScheduleWatcher('s1', callback), {wrapper});
    // Written after the hook has mounted, so that a listener is there to see the change.
    await act(async () => write());
    expect(callback.mock.calls).toEqual([args]);
  });

  it('useScheduleWatcherById calls back with nothing, and stops with the id or the caller', async () => {
    const callback = jest.fn();
    const {rerender, unmount} = await renderHook(
      ({id}: {id?: string}) => useScheduleWatcherById(id, callback, 'radioStation'),
      {wrapper, initialProps: {id: 's1'}},
    );
    await act(async () => database.update('schedules/s1', {name: 'Otra'}));
    // One call with an empty argument list: the id that useScheduleWatcher reports must not leak
    // through.
    expect(callback.mock.calls).toEqual([[]]);
    await rerender({id: undefined});
    expect(database.listenerCount('schedules/s1')).toBe(0);
    // Watches again so that unmounting has a listener to remove.
    await rerender({id: 's1'});
    await unmount();
    expect(database.listenerCount('schedules/s1')).toBe(0);
  });

  it('watches nothing without a database', async () => {
    const callback = jest.fn();
    // No wrapper here, so the hook gets the context's default value and the write below must reach
    // no listener.
    await renderHook(() => useScheduleWatcher('s1', callback));
    await act(async () => database.update('schedules/s1', {name: 'Otra'}));
    expect(callback).not.toHaveBeenCalled();
  });
});
