import {useContext, useEffect, useSyncExternalStore} from 'react';
import type {ApolloClient} from '@apollo/client';
import {graphClientContext} from '@data/graph/graphClientContext';
import {firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {useStartUpContext} from '@engine/startUp/StartUpContext';
import {preloadRest} from './preloadAfterFirstFrame';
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

/** The first screen a viewer uses is up: the second step of the preload, and the work that waited for that screen. */
function afterStart(): void {
  preloadRest();
  firstScreenShown();
}

/**
 * Says when the first screen a viewer uses is up: the navigation has left the first screen
 * (the splash), or the start-up query has ended while the start stays on its own screen (a
 * document without a splash), and the queries sent by then have been answered (the client not
 * made yet counts as busy). Then the second step of the preload and the late work start
 * (`firstScreenShown`). Draws nothing.
 */
export function PreloadWhenSettled(): null {
  const left = useSyncExternalStore(subscribe, hasLeftStart, hasLeftStart);
  const {startUpCompleted = false} = useStartUpContext();
  const {client} = useContext(graphClientContext());
  const started = left || startUpCompleted;
  useEffect(() => {
    if (!started) {
      return;
    }
    return whenQueriesSettle(() => client === undefined || anyQueryLoading(client), afterStart);
  }, [started, client]);
  return null;
}
