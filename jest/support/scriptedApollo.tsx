import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {PropsWithChildren, ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Observable} from 'rxjs';
import {withFakeNavigation, type FakeNavigation} from './fakeNavigation';

export type ScriptedCall = {operationName: string; variables: Record<string, unknown>};

type ScriptedResult = Record<string, unknown> | Error;

/**
 * An answer's `data`, or an error to fail the request with; a promise of either holds the answer
 * back until the test settles it, for orders of answers the network could give.
 */
export type ScriptedAnswer = (call: ScriptedCall) => ScriptedResult | Promise<ScriptedResult>;

/**
 * A GraphQL client whose answers come from a script, for paging rules that need totals and
 * failures the dev back end does not have. Every request is recorded in `calls`.
 */
export function scriptedApollo(answer: ScriptedAnswer): {
  wrapper: (props: PropsWithChildren) => ReactNode;
  calls: ScriptedCall[];
  client: ApolloClient;
} {
  const calls: ScriptedCall[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const call = {operationName: operation.operationName ?? '', variables: {...operation.variables}};
        calls.push(call);
        const settle = (result: ScriptedResult) =>
          setTimeout(() => {
            if (result instanceof Error) {
              observer.error(result);
            } else {
              observer.next({data: result});
              observer.complete();
            }
          }, 0);
        const result = answer(call);
        if (result instanceof Promise) {
          result.then(settle, (error: unknown) => settle(error instanceof Error ? error : new Error(String(error))));
        } else {
          settle(result);
        }
      }),
  );
  const client = new ApolloClient({link, cache: new InMemoryCache({possibleTypes: {Content: ['Media', 'Show', 'ShowEpisode']}})});
  return {wrapper: ({children}: PropsWithChildren) => <ApolloProvider client={client}>{children}</ApolloProvider>, calls, client};
}

/** Entries `from` to `to` (1-based, inclusive) of a list of `count`, as `make` builds them. */
export function pageOf<T>(count: number, page: number, limit: number, make: (position: number) => T): T[] {
  const first = (page - 1) * limit + 1;
  return Array.from({length: Math.max(0, Math.min(limit, count - first + 1))}, (_, index) => make(first + index));
}

/** A screen's surroundings for a test: safe areas, the scripted client and the given navigation. */
export function screenWrapper(
  scripted: {wrapper: (props: PropsWithChildren) => ReactNode},
  navigation: FakeNavigation,
): (props: PropsWithChildren) => ReactNode {
  const Navigation = withFakeNavigation(navigation);
  const Client = scripted.wrapper;
  return ({children}: PropsWithChildren) => (
    <SafeAreaProvider>
      <Client>
        <Navigation>{children}</Navigation>
      </Client>
    </SafeAreaProvider>
  );
}
