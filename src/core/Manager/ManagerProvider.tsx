import type {PropsWithChildren, ReactNode} from 'react';
export type ManagerProviderProps = object;

/** Preview-mode manager; until preview mode lands it only passes its children on. */
export function ManagerProvider({children}: PropsWithChildren<ManagerProviderProps>): ReactNode {
  return children;
}
