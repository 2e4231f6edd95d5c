import type {PropsWithChildren, ReactNode} from 'react';
export type StartUpProviderProps = object;

/** Runs the start-up query; until it lands it only passes its children on. */
export function StartUpProvider({children}: PropsWithChildren<StartUpProviderProps>): ReactNode {
  return children;
}
