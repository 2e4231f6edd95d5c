/*
 * Runs the hook against a scripted Apollo client and an in-memory database, with the refresh
 * registry handed down through the scroll layout context. The scripted answer builds one channel
 * per requested filter, so the order of the rows shows the order of the ids. A page refresh is
 * played by calling the registry, and the end of a programme by moving the clock and removing its
 * database record. The database fake is shared by the tests and must be reset after each.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {createRefreshRegistry} from '@views/MediaItem/rails/refreshRegistry';
import {ScrollLayoutContext} from '@views/MediaItem/rails/ScrollLayoutContext';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import type {ContentSelected} from '../model/heroEpgTypes';
import {HeroEpgProvider} from '../state/HeroEpgProvider';
import {useHeroEpgData} from './useHeroEpgData';

const HOUR = 3600_000;
/**
 * Offsets count from the clock at the moment of the call, so the programmes are placed around the
 * time the answer is built.
 */
const iso = (fromNow: number) => new Date(Date.now() + fromNow).toISOString();
/**
 * Around now: one programme from 30 minutes ago to 30 minutes ahead, the next from there to two
 * hours ahead, and a catch-up that ended an hour ago.
 */
const live = (id: string) => ({
  __typename: 'Live',
  _id: id,
  name: id,
  logo: `https://images.example/${id}.png`,
  dvr: true,
  type: 'video',
  customJson: null,
  schedules: [
    {__typename: 'Schedule', _id: `${id}-now`, name: 'Now', customJson: null, type: 'video', match: null, show: null, date_start: iso(-HOUR / 2), date_end: iso(HOUR / 2), current: true},
    {__typename: 'Schedule', _id: `${id}-next`, name: 'Next', customJson: null, type: 'video', match: null, show: null, date_start: iso(HOUR / 2), date_end: iso(2 * HOUR), current: false},
  ],
  catchups: [{__typename: 'Catchup', _id: `${id}-past`, name: 'Past', customJson: null, show: null, date_start: iso(-2 * HOUR), date_end: iso(-HOUR)}],
});

function setUp() {
  const scripted = scriptedApollo(call => ({
    getLives: (call.variables.filters as {value: string}[]).map(filter => live(filter.value)),
  }));
  const registry = createRefreshRegistry();
  const Client = scripted.wrapper;
  function Wrapper({children}: PropsWithChildren): ReactNode {
    // Kept in state so that the context value stays the same object when the wrapper renders
    // again.
    const [value] = useState({addCallback: registry.addCallback, addlistenerOnScrollEndDrag: registry.addlistenerOnScrollEndDrag});
    return (
      <Client>
        <CheckSessionContext.Provider value={{database: databaseFake.memory}}>
          <ScrollLayoutContext.Provider value={value}>
            <HeroEpgProvider>{children}</HeroEpgProvider>
          </ScrollLayoutContext.Provider>
        </CheckSessionContext.Provider>
      </Client>
    );
  }
  return {scripted, registry, Wrapper};
}

afterEach(() => {
  jest.useRealTimers();
  databaseFake.reset();
});

describe('useHeroEpgData', () => {
  it('asks nothing and selects nothing without channels', async () => {
    const {scripted, Wrapper} = setUp();
    const {result} = await renderHook(() => useHeroEpgData({selectedLives: []}), {wrapper: Wrapper});
    expect(scripted.calls).toEqual([]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.contentSelected).toBeUndefined();
  });

  it('asks for the channels one _id filter each, selects what is on air, and keeps a picked catch-up through a page refresh', async () => {
    const {scripted, registry, Wrapper} = setUp();
    // Made outside the render callback: the hook memoises its filters on this array's identity,
    // and a literal inside would be new on each render.
    const selectedLives = ['b', 'a'];
    const {result} = await renderHook(() => useHeroEpgData({selectedLives}), {wrapper: Wrapper});
    await waitFor(() => expect(result.current.contentSelected?._id).toBe('b-now'));
    expect(scripted.calls).toEqual([
      {operationName: 'getLivesHeroEpg', variables: {filters: [{field: '_id', value: 'b'}, {field: '_id', value: 'a'}]}},
    ]);
    expect(result.current.data?.map(row => row._id)).toEqual(['b', 'a']);
    const [, second] = result.current.data ?? [];
    // The catch-up comes from the second row while the automatic choice is in the first, so a
    // selection made anew after the refresh would show up as b-now.
    const picked = {...second.catchups.find(item => '_id' in item && item._id === 'a-past'), live: {_id: 'a'}} as ContentSelected;
    await act(() => result.current.setContent(picked));
    await act(async () => registry.refreshAll());
    // Both waits come before the last check; without them it could pass on the state from before
    // the second answer.
    await waitFor(() => expect(scripted.calls).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.contentSelected?._id).toBe('a-past');
  });

  it('lays the same answer out again when the first programme to end has ended, without asking again', async () => {
    // The clock is moved by hand; the client's timers run.
    jest.useFakeTimers({doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask']});
    const {scripted, Wrapper} = setUp();
    databaseFake.memory.set('schedules/a-now', {date_start: iso(-HOUR / 2), date_end: iso(HOUR / 2)});
    const {result} = await renderHook(() => useHeroEpgData({selectedLives: ['a']}), {wrapper: Wrapper});
    await waitFor(() => expect(result.current.data?.[0].schedules[0]).toMatchObject({_id: 'a-now'}));
    // The clock moves before the record goes, because the removal triggers the rebuild. An hour
    // on, a-now ended 30 minutes ago and a-next is on air; in the other order the rows would be
    // laid out against the old time.
    jest.setSystemTime(Date.now() + HOUR);
    await act(async () => databaseFake.memory.remove('schedules/a-now'));
    await waitFor(() => expect(result.current.data?.[0].schedules[0]).toMatchObject({_id: 'a-next'}));
    // Still the one request from the start: the new rows come from the answer already held.
    expect(scripted.calls).toHaveLength(1);
  });
});
