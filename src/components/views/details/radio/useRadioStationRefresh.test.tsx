/*
 * Tests when and by which way the station is fetched again after its programme on air ends. An
 * in-memory database holds the watched node, a movable navigation supplies the focus, and fake
 * timers let the random wait pass at once. Two ways of fetching are kept apart: the `refetch` mock
 * for an open screen, and the scripted client's recorded calls for a closed one. A test removes
 * the node, moves the clock, then looks at both.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {createMemoryRealtimeDatabase} from '../../../../../jest/support/memoryRealtimeDatabase';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {useRadioStationRefresh} from './useRadioStationRefresh';

/**
 * Shared by all the tests, so it is emptied before each; its listener counts show what the hook
 * watches.
 */
const database = createMemoryRealtimeDatabase();
const ON_AIR = 'schedules/s-now';
const station = {
  _id: 'radio-1',
  schedules: [
    {_id: 's-now', current: true},
    {_id: 's-next', current: false},
  ],
};

/** A navigation whose focus the test moves, telling its listeners as the navigator does. */
function focusableNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    ...fakeNavigation(),
    // Placed after the spread, so that these members replace the fake navigation's own.
    isFocused: () => focused,
    // The event's name is ignored: each listener is told of each change and can ask `isFocused`
    // for the result.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // The flag changes before the listeners run, as one that reads `isFocused` in reply must see
    // the new value.
    focused = value;
    listeners.forEach(listener => listener());
  };
  return {navigation, setFocused};
}

async function watch(watched: unknown = station) {
  const scripted = scriptedApollo(() => ({getLive: null}));
  const {navigation, setFocused} = focusableNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'LiveRadio', params: {_id: 'radio-1'}});
  const Client = scripted.wrapper;
  const wrapper = ({children}: PropsWithChildren) => (
    <Client>
      <CheckSessionContext.Provider value={{database}}>
        <Navigation>{children}</Navigation>
      </CheckSessionContext.Provider>
    </Client>
  );
  // Never touches the client, so a query recorded there can only come from the closed screen's
  // path.
  const refetch = jest.fn(() => Promise.resolve({}));
  const hook = await renderHook(
    () => useRadioStationRefresh({station: watched, variables: {_id: 'radio-1'}, refetch}),
    {wrapper},
  );
  const stationQueries = () => scripted.calls.filter(call => call.operationName === 'getLiveById');
  return {...hook, refetch, setFocused, stationQueries};
}

/** The programme on air ends: the back end removes its node. */
const programmeEnds = () => act(async () => database.remove(ON_AIR));

beforeEach(() => {
  database.reset();
  // The node has to exist before the hook starts watching, since its removal is what signals the
  // end.
  database.set(ON_AIR, {date_end: '2026-03-04T16:00:00.000Z'});
  // Faked before the hook runs, so that the wait it starts is held by the test's clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Math.random` for the next test.
  jest.restoreAllMocks();
});

describe('useRadioStationRefresh', () => {
  // The bound is 25 and fractions are dropped: 0.5 gives 12.5, so 12 seconds, and 0.999 gives
  // 24.975, so 24. The bound itself is not reached.
  it.each([
    [0, 0],
    [0.5, 12],
    [0.999, 24],
  ])('with a random draw of %p, refetches the station after %p whole seconds, not before', async (random, seconds) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const {refetch} = await watch();
    expect(database.listenerCount(ON_AIR)).toBe(1);
    await programmeEnds();
    if (seconds > 0) {
      // For 12 seconds this stops at 11,999 ms, and the single millisecond below completes the
      // wait. A wait of 0 has no earlier moment to check.
      await act(async () => jest.advanceTimersByTime(seconds * 1000 - 1));
      expect(refetch).not.toHaveBeenCalled();
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('still refetches when the screen loses focus during the wait, and watches nothing while unfocused', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    database.set('schedules/s-later', {date_end: '2026-03-04T17:00:00.000Z'});
    const {refetch, setFocused} = await watch();
    await programmeEnds();
    await act(async () => setFocused(false));
    // Losing focus drops the watch but leaves the timer that is already running.
    expect(database.listenerCount(ON_AIR)).toBe(0);
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(refetch).toHaveBeenCalledTimes(1);

    // Focused again, it watches the programme on air in the data it holds.
    await act(async () => setFocused(true));
    // The mocked refetch brought no new station, so `s-now` is still the one marked current.
    expect(database.listenerCount(ON_AIR)).toBe(1);
  });

  it('fetches the station through the client when the screen closed during the wait', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const {refetch, unmount, stationQueries} = await watch();
    await programmeEnds();
    await act(async () => unmount());
    await act(async () => jest.advanceTimersByTime(11_999));
    expect(stationQueries()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // Exactly one query, sent with the station's own variables although the hook is gone.
    expect(stationQueries()).toEqual([{operationName: 'getLiveById', variables: expect.objectContaining({_id: 'radio-1'})}]);
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing on air', {_id: 'radio-1', schedules: [{_id: 's-next', current: false}]}],
    ['a station that matches nothing', {}],
  ])('watches nothing for %s', async (_case, watched) => {
    // This node exists but belongs to a programme not on air, so a listener on it would mean the
    // hook chose the wrong schedule.
    database.set('schedules/s-next', {date_end: '2026-03-04T17:00:00.000Z'});
    await watch(watched);
    expect(database.listenerCount(ON_AIR) + database.listenerCount('schedules/s-next')).toBe(0);
  });
});
