import type {ApolloClient} from '@apollo/client';
import type {ApolloContextValue} from '@apollo/client/react';
import {createContext, useContext, type Context} from 'react';

/*
 * The GraphQL library keeps one React context for its client, created on first ask and kept
 * on React's createContext under a registered symbol, so that every copy of the library finds
 * the same one. Looking it up the same way here lets the provider tree offer the client from
 * the first render on, while the library itself stays out of the first bundle; a test checks
 * that the library finds this very context.
 */
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type ContextHolder = typeof createContext & {[CONTEXT_KEY]?: Context<ApolloContextValue>};

/** The GraphQL library's context of the client (the one its hooks read). */
export function graphClientContext(): Context<ApolloContextValue> {
  const holder = createContext as ContextHolder;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    Object.defineProperty(holder, CONTEXT_KEY, {value: context, enumerable: false, writable: false, configurable: true});
    context.displayName = 'ApolloContext';
  }
  return context;
}

/** The GraphQL client of the provider tree: undefined outside one, and until its code is in. */
export function useGraphClient(): ApolloClient | undefined {
  return useContext(graphClientContext()).client;
}

/** True inside a provider tree whose GraphQL client is not made yet (its code is loading). */
export const GraphClientPendingContext = createContext(false);
