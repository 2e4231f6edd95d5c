import {useContext, useEffect, useSyncExternalStore} from 'react';
import type {ApolloClient} from '@apollo/client';
import {graphClientContext} from '@data/graph/graphClientContext';
import {preloadRest} from './preloadAfterFirstScreen';
import {whenQueriesSettle} from './whenQueriesSettle';

let startLeft = false;
const listeners = new Set<() => void>();

/** The navigation has left the first screen (the splash) for the first time in this run. */
export function noteStartScreenLeft(): void {
  if (startLeft) {
    return;
  }
  startLeft = true;
  for (const listener of listeners) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const hasLeftStart = () => startLeft;

function anyQueryLoading(client: ApolloClient): boolean {
  for (const query of client.getObservableQueries('active')) {
    if (query.getCurrentResult().loading) {
      return true;
    }
  }
  return false;
}

/**
 * Starts the second step of the preload once the screen after the splash is shown: the
 * navigation has left the first screen and the queries it sent have been answered (the
 * client not made yet counts as busy). Draws nothing.
 */
export function PreloadWhenSettled(): null {
  const left = useSyncExternalStore(subscribe, hasLeftStart, hasLeftStart);
  const {client} = useContext(graphClientContext());
  useEffect(() => {
    if (!left) {
      return;
    }
    return whenQueriesSettle(() => client === undefined || anyQueryLoading(client), preloadRest);
  }, [left, client]);
  return null;
}
