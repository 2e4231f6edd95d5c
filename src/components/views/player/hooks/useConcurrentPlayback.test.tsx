/*
 * Checks how often useConcurrentPlayback registers a playback, by counting the GraphQL requests
 * that reach a development back end. A helper mounts the hook inside an Apollo provider and takes
 * it through a series of player states. The tests then compare the number of requests, with short
 * waits so that late ones are counted too.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {useConcurrentPlayback, type ConcurrentPlaybackInput} from './useConcurrentPlayback';

const backend = setUpDevBackend();

// The back end is shared by the tests, so its request log must be emptied for each count to start
// at 0.
beforeEach(() => backend.clearRequests());

function wrapper({children}: PropsWithChildren) {
  const client = new ApolloClient({
    link: new HttpLink({uri: `${backend.url}/graphql`}),
    cache: new InMemoryCache(),
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Counts each POST to the GraphQL path whatever its operation, so another query sent by the hook
 * would raise the number.
 */
const registrations = () =>
  backend.requests().filter(request => request.method === 'POST' && request.path === '/graphql')
    .length;

/**
 * Not ready yet, so mounting with these values alone starts no registration.
 */
const BASE: ConcurrentPlaybackInput = {
  id: 'media-1',
  isReady: false,
  isPlaying: false,
  isLoading: true,
  onPlaybackRemove: () => {},
};

async function play(
  steps: Partial<ConcurrentPlaybackInput>[],
  initial: Partial<ConcurrentPlaybackInput> = {},
) {
  const {rerender} = await renderHook(
    (props: ConcurrentPlaybackInput) => useConcurrentPlayback(props),
    {
      wrapper,
      initialProps: {...BASE, ...initial},
    },
  );
  // Each step is laid over the base values and not over the step before, so a field it omits
  // returns to its base value. Separate act calls let the effects run between steps.
  for (const step of steps) {
    await act(async () => rerender({...BASE, ...initial, ...step}));
  }
}

describe('useConcurrentPlayback', () => {
  // The first step registers media-1 and the next two find it already started. For media-2 the
  // hook clears its own flag and calls start again, so the single request depends on how
  // usePlaybackRegistration treats that second call.
  it('registers once, when the player is first ready and not yet playing; a second content does not register again', async () => {
    await play([
      {isReady: true, isLoading: false},
      {isReady: true, isPlaying: true},
      {isReady: true, isPlaying: false},
      {id: 'media-2', isReady: true, isPlaying: false},
    ]);
    await waitFor(() => expect(registrations()).toBe(1));
    // waitFor returns as soon as the count is 1; the further 50 ms give an unwanted second request
    // time to arrive.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(registrations()).toBe(1);
  });

  // The two rows stop at different places: without an id the hook does not call start, while the
  // switched-off limit is handed on to usePlaybackRegistration.
  it.each([
    ['the limit is off (no customer id)', {useConcurrentsLimit: false}],
    ['a downloaded file (no id)', {id: undefined}],
  ])('never registers when %s', async (_label, initial) => {
    await play([{isReady: true, isLoading: false}], initial);
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(registrations()).toBe(0);
  });
});
