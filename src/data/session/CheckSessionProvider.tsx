import type {PropsWithChildren, ReactNode} from 'react';
export type CheckSessionProviderProps = {action: () => Promise<void> | void};

/** Ends the session when the back end removes it; until it lands it only passes its children on. */
export function CheckSessionProvider({children}: PropsWithChildren<CheckSessionProviderProps>): ReactNode {
  return children;
}
