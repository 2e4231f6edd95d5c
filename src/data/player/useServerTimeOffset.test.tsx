/*
 * Checks the whole-minute clock offset in two settings: a scripted Apollo link whose time is
 * chosen per row, and the dev back end reached over the network. In both, the hook runs under an
 * Apollo provider and its rendered result is read. Zero is the value before an answer as well as a
 * valid result, so the tests control or wait for the request before trusting it.
 */
import {ApolloClient, ApolloLink, InMemoryCache, Observable} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {startDevBackend, type DevBackend} from '../../../dev-backend/startDevBackend';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {useServerTimeOffset} from './useServerTimeOffset';

/**
 * A server whose clock is set by the test, which the dev back end's own clock cannot be; it
 * answers only when the test releases it, so "before the answer" holds on a slow machine too.
 */
function serverAnswering(getTime: () => unknown, answered: Promise<void>) {
  return ({children}: PropsWithChildren) => {
    const link = new ApolloLink(
      () =>
        new Observable(observer => {
          // The time is computed when the promise resolves, not when the query starts, so time
          // spent waiting does not eat into the row's margin.
          answered.then(() => {
            observer.next({data: {getTime: getTime()}});
            observer.complete();
          });
        }),
    );
    return (
      <ApolloProvider client={new ApolloClient({link, cache: new InMemoryCache()})}>
        {children}
      </ApolloProvider>
    );
  };
}

describe('useServerTimeOffset', () => {
  // The extra 20 seconds keep the rows off a minute boundary, as the difference is cut toward
  // zero. Ahead, 200 seconds minus a short delay still gives 3; behind, 140 seconds plus a short
  // delay still gives -2.
  it.each<[string, () => unknown, number]>([
    ['three minutes ahead', () => new Date(Date.now() + 3 * 60_000 + 20_000).toISOString(), 3],
    ['two minutes behind', () => new Date(Date.now() - 2 * 60_000 - 20_000).toISOString(), -2],
    ['with no time', () => null, 0],
    ['with an unreadable time', () => 'pronto', 0],
  ])('gives 0 before the answer, then the offset of a server %s', async (_, getTime, expected) => {
    // The promise executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the hook renders.
    let answer = () => {};
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    const {result} = await renderHook(() => useServerTimeOffset(), {
      wrapper: serverAnswering(getTime, answered),
    });
    expect(result.current).toBe(0);
    await act(async () => answer());
    await waitFor(() => expect(result.current).toBe(expected));
  });

  describe('over the dev back end', () => {
    let backend: DevBackend;
    beforeAll(async () => {
      backend = await startDevBackend({port: 0});
    });
    afterAll(async () => {
      await backend.stop();
    });

    it('asks getTime of the network and finds no offset against the same clock', async () => {
      const {result} = await renderHook(() => useServerTimeOffset(), {
        wrapper: apolloWrapper(backend.url),
      });
      // Without this wait the final check could pass on the initial 0, before the hook had asked
      // anything.
      await waitFor(() =>
        expect(backend.requests().some(request => request.path === '/graphql')).toBe(true),
      );
      // A seen request does not mean its reply has reached the hook, so a short real delay leaves
      // time for that.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(result.current).toBe(0);
    });
  });
});
