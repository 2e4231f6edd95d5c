/*
 * Drives the registration and watcher hooks with two separate stores: a dev back end that answers
 * the GraphQL mutation over HTTP, and an in-memory realtime database that holds the listeners. A
 * test calls the callback the hook returns, waits until a listener appears on the parent of the
 * answered record, then removes records and looks at the callback. Both stores live as long as the
 * module, so they are reset before each test.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {usePlaybackRegistration} from './usePlaybackRegistration';
import {usePlaybackWatcher} from './usePlaybackWatcher';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
const database = createMemoryRealtimeDatabase();
const client = {database};


beforeEach(() => {
  backend.reset();
  backend.clearRequests();
  database.reset();
});

/**
 * A client is built whenever the wrapper renders, so a rerender may hand the hook a new mutate
 * function. The single report therefore has to rest on the hook's `sent` ref, which outlives such
 * a change.
 */
function wrapper({children}: PropsWithChildren) {
  const apollo = new ApolloClient({
    link: new HttpLink({uri: `${backend.url}/graphql`}),
    cache: new InMemoryCache(),
  });
  return <ApolloProvider client={apollo}>{children}</ApolloProvider>;
}

const mutationsSent = () =>
  backend.requests().filter(request => request.method === 'POST' && request.path === '/graphql')
    .length;

/** The back end wrote the record in its own database; the app's database holds it as well. */
function mirrorRecord(location: string) {
  // The listener sits on the app's database, so a record written by the back end must be copied
  // there before its removal can be staged.
  database.set(location, backend.db.get(location));
}

describe('usePlaybackRegistration', () => {
  it('sends one report for three calls, watches the answered record and reports its removal', async () => {
    const onPlaybackRemove = jest.fn();
    const {result} = await renderHook(
      () => usePlaybackRegistration(client, true, onPlaybackRemove),
      {wrapper},
    );
    // The three calls run in one tick, long before an answer. The first sets `sent` before it
    // sends, so the other two return early.
    await act(async () => {
      result.current();
      result.current();
      result.current();
    });
    // The listener exists only once the answer has set the registration and the effect has run, so
    // the mutations below are counted after a full round trip.
    await waitFor(() => expect(database.listenerCount('playbacks/guest', 'child_removed')).toBe(1));
    expect(mutationsSent()).toBe(1);

    const records = backend.db.get('playbacks/guest') as Record<string, unknown>;
    expect(Object.keys(records)).toHaveLength(1);
    // The back end chooses the record's key, so the path is built from what it stored.
    const recorded = `playbacks/guest/${Object.keys(records)[0]}`;
    mirrorRecord(recorded);
    await act(async () => database.remove('playbacks/guest/someone-else'));
    expect(onPlaybackRemove).not.toHaveBeenCalled();
    await act(async () => database.remove(recorded));
    expect(onPlaybackRemove).toHaveBeenCalledTimes(1);
  });

  it('sends one report across a change of content', async () => {
    // The prop never reaches the hook; it forces a rerender of the same instance, in which `sent`
    // stays true.
    const {result, rerender} = await renderHook(
      (_props: {content: string}) => usePlaybackRegistration(client, true),
      {wrapper, initialProps: {content: 'a'}},
    );
    await act(async () => result.current());
    await rerender({content: 'b'});
    await act(async () => result.current());
    await waitFor(() => expect(database.listenerCount('playbacks/guest')).toBe(1));
    expect(mutationsSent()).toBe(1);
  });

  // The hook compares with `=== true`, so a limit that is not known yet holds the report back just
  // as false does.
  it.each([false, undefined])(
    'sends nothing and watches nothing with the limit %p',
    async limit => {
      const {result} = await renderHook(() => usePlaybackRegistration(client, limit), {wrapper});
      await act(async () => result.current());
      expect(mutationsSent()).toBe(0);
      expect(database.listenerCount('playbacks/guest')).toBe(0);
    },
  );

  it('calls nothing for a removal before the answer has arrived', async () => {
    // The delay keeps the registration empty while the record is removed, so there is no listener
    // to hear it. The wait at the end shows that the late answer still starts the watch.
    backend.setDelay('graphql', 300);
    database.set('playbacks/guest/playback-1', {startedAt: 'x'});
    const onPlaybackRemove = jest.fn();
    const {result} = await renderHook(
      () => usePlaybackRegistration(client, true, onPlaybackRemove),
      {wrapper},
    );
    await act(async () => result.current());
    await act(async () => database.remove('playbacks/guest/playback-1'));
    expect(onPlaybackRemove).not.toHaveBeenCalled();
    await waitFor(() => expect(database.listenerCount('playbacks/guest')).toBe(1));
  });

  it('neither retries nor watches after a failed report', async () => {
    // The mutation rejects and the hook swallows the error, but `sent` stays true: the second call
    // sends nothing and the count remains 1.
    backend.setStatus('graphql', 500);
    const {result} = await renderHook(() => usePlaybackRegistration(client, true), {wrapper});
    await act(async () => result.current());
    await waitFor(() => expect(mutationsSent()).toBe(1));
    await act(async () => result.current());
    expect(mutationsSent()).toBe(1);
    expect(database.listenerCount('playbacks/guest')).toBe(0);
  });
});

describe('usePlaybackWatcher', () => {
  // The first case stops at the missing path. The second has a path, so the check of the id has to
  // stop it.
  it.each([
    ['an empty registration', {}, 'playbacks/x'],
    ['a registration with an empty key', {path: 'playbacks/x', id: ''}, 'playbacks/x'],
  ])('watches nothing for %s', async (_, registration, path) => {
    const onRemove = jest.fn();
    await renderHook(() => usePlaybackWatcher(client, registration, onRemove));
    expect(database.listenerCount(path)).toBe(0);
  });

  it('calls nothing when another record is removed, and watches the root for a bare key', async () => {
    database.set('abc', {startedAt: 'x'});
    database.set('other', {startedAt: 'y'});
    const onRemove = jest.fn();
    // No Apollo wrapper is needed, since the watcher takes its client as an argument. Both records
    // are children of the watched node, so comparing the snapshot's key with the id is what tells
    // them apart.
    await renderHook(() => usePlaybackWatcher(client, {path: '', id: 'abc'}, onRemove));
    await act(async () => database.remove('other'));
    expect(onRemove).not.toHaveBeenCalled();
    await act(async () => database.remove('abc'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
