/*
 * Runs the live metadata hook against a dev back end and an in-memory realtime database, inside a
 * real portal provider. The hook returns nothing, so the tests judge it by two effects: the
 * portal's `data` and the number of GraphQL POSTs the back end received. `Math.random` is pinned
 * to 0, so refetches wait 0 seconds unless a test draws another value.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {PortalProvider} from './PortalProvider';
import {usePortalContext} from './PortalContext';
import {CheckSessionContext} from '../session/CheckSessionContext';
import {
  randomDelaySeconds,
  useMetaDataPlayerContent,
  type MetaDataPlayerContentInput,
} from './useMetaDataPlayerContent';

const backend = setUpDevBackend();
const database = createMemoryRealtimeDatabase();
const RADIO = 'live-radio-zorvex';

/**
 * Counts every GraphQL POST since the last `clearRequests`, whatever its operation.
 */
const liveQueries = () =>
  backend.requests().filter(request => request.path === '/graphql' && request.method === 'POST')
    .length;

function wrapper(): (props: PropsWithChildren) => ReactNode {
  // Built once per call, outside the component: an Apollo component created during a render would
  // be a new type each time and remount the whole tree.
  const Apollo = apolloWrapper(backend.url);
  return ({children}: PropsWithChildren) => (
    <Apollo>
      <CheckSessionContext.Provider value={{database}}>
        <PortalProvider>{children}</PortalProvider>
      </CheckSessionContext.Provider>
    </Apollo>
  );
}

/**
 * The portal data goes in after the mount, because `set` is only reachable through the rendered
 * context. The hook handles either order of portal data and answer, since a change of either
 * schedule id runs its comparison.
 */
async function renderMetaData(
  initialProps: MetaDataPlayerContentInput,
  portalData?: Record<string, unknown>,
) {
  const hook = await renderHook(
    (props: MetaDataPlayerContentInput) => {
      useMetaDataPlayerContent(props);
      return usePortalContext();
    },
    {wrapper: wrapper(), initialProps},
  );
  if (portalData) {
    await act(async () => hook.result.current.portal?.set({data: portalData}));
  }
  return hook;
}

beforeEach(() => {
  backend.clearRequests();
  database.reset();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

// Restored here and not only in the test body, so a test that fails under fake timers cannot stall
// the `waitFor` calls of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('randomDelaySeconds', () => {
  // The draw is floored: 0.999 × 25 = 24.975 gives 24 and 0.5 × 25 = 12.5 gives 12, so the bound
  // itself is never reached. A bound of 0 skips the draw.
  it.each([
    [0, 25, 0],
    [0.999, 25, 24],
    [0.5, 25, 12],
    [0.999, 0, 0],
  ])('draws %p with bound %p as %p whole seconds', (random, bound, seconds) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomDelaySeconds(bound)).toBe(seconds);
  });
});

describe('useMetaDataPlayerContent', () => {
  it('never fetches for content that is not live', async () => {
    await renderMetaData({id: 'media-rio-lento', type: 'Media'});
    // Nothing can be awaited for a request that must not happen, so 200 ms of real time leaves
    // room for a zero-delay fetch to show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    expect(liveQueries()).toBe(0);
  });

  it('lays the new programme over the portal data of the station it plays', async () => {
    // The portal needs a `scheduleId` of its own: the hook lays a card over the data only when
    // both ids exist and differ.
    const {result} = await renderMetaData(
      {id: RADIO, type: 'Live'},
      {__typename: 'Live', _id: RADIO, scheduleId: 'earlier'},
    );
    await waitFor(() =>
      expect(result.current.portal?.data).toMatchObject({
        _id: RADIO,
        isLive: true,
        liveName: 'Radio Zorvex',
      }),
    );
    expect(result.current.portal?.data?.scheduleId).toMatch(/^schedule-live-radio-zorvex-/);
    // Laying the card over the portal leaves the hook's `id` and `type` as they were, so it causes
    // no second fetch.
    expect(liveQueries()).toBe(1);
  });

  it('leaves the portal data of another station alone', async () => {
    const other = {__typename: 'Live', _id: 'live-zorvex-1', scheduleId: 'earlier'};
    const {result} = await renderMetaData({id: RADIO, type: 'Live'}, other);
    await waitFor(() => expect(liveQueries()).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    // `toBe` compares identity, so even an equal copy laid over the data would fail.
    expect(result.current.portal?.data).toBe(other);
  });

  it('fetches again after the watcher reports a change of the programme', async () => {
    const {result} = await renderMetaData(
      {id: RADIO, type: 'Live'},
      {__typename: 'Live', _id: RADIO, scheduleId: 'earlier'},
    );
    await waitFor(() => expect(result.current.portal?.data?.isLive).toBe(true));
    const scheduleId = String(result.current.portal?.data?.scheduleId);
    await act(async () => database.set(`schedules/${scheduleId}`, {current: true}));
    await act(async () => database.update(`schedules/${scheduleId}`, {current: false}));
    // One query from the mount and one set off by the change.
    await waitFor(() => expect(liveQueries()).toBe(2));
  });

  it('drops the waiting fetches when it goes away', async () => {
    const {result, unmount} = await renderMetaData(
      {id: RADIO, type: 'Live'},
      {__typename: 'Live', _id: RADIO, scheduleId: 'x'},
    );
    await waitFor(() => expect(result.current.portal?.data?.isLive).toBe(true));
    const scheduleId = String(result.current.portal?.data?.scheduleId);
    await act(async () => database.set(`schedules/${scheduleId}`, {current: true}));
    // A draw of 0.5 puts the refetch 12 seconds away. The fake clock must be in place before the
    // update, so that the timer belongs to it.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    jest.useFakeTimers();
    await act(async () => database.update(`schedules/${scheduleId}`, {name: 'otro'}));
    await act(async () => unmount());
    // 30 seconds is past the 12 second delay: a timer that survived the unmount would fire here.
    await act(async () => jest.advanceTimersByTime(30_000));
    // Real time is needed again for the pause below, in which a stray request could still reach
    // the back end.
    jest.useRealTimers();
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    expect(liveQueries()).toBe(1);
  });
});
