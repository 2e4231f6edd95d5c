/*
 * Gives the components beneath it one shared store, which they reach through the context.
 */
import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {ScreenContext} from './ScreenContext';
import {createScreenContextStore, type ScreenContextRecord} from './screenContextStore';

export type ScreenContextProviderProps = PropsWithChildren<{initialContext?: ScreenContextRecord}>;

/** Holds one screen's context for the life of the screen. */
export function ScreenContextProvider({children, initialContext}: ScreenContextProviderProps): ReactNode {
  // The initialiser runs on mount only, so a later initialContext is ignored and written entries
  // survive re-renders.
  const [store] = useState(() => createScreenContextStore(initialContext));
  return <ScreenContext.Provider value={store}>{children}</ScreenContext.Provider>;
}
