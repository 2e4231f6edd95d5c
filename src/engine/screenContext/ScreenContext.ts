import {createContext, useContext, useSyncExternalStore} from 'react';
import type {ScreenContextRecord, ScreenContextStore, SetContext} from './screenContextStore';

/** The store of the screen being rendered; none outside a screen. */
export const ScreenContext = createContext<ScreenContextStore | null>(null);

export function useScreenContextStore(): ScreenContextStore | null {
  return useContext(ScreenContext);
}

export type ScreenContextValue = {context: ScreenContextRecord; _setContext?: SetContext};

const EMPTY: ScreenContextRecord = Object.freeze({});
const noSubscription = () => () => undefined;
const emptySnapshot = () => EMPTY;

/** The screen's entries, kept current, and its writer; no writer outside a screen. */
export function useScreenContext(): ScreenContextValue {
  const store = useScreenContextStore();
  const context = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getSnapshot ?? emptySnapshot,
    store?.getSnapshot ?? emptySnapshot,
  );
  return store ? {context, _setContext: store.setContext} : {context};
}
