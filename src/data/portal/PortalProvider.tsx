import type {PropsWithChildren, ReactNode} from 'react';
export type PortalProviderProps = {config: Record<string, unknown>};

/** Holds the mini and audio player state; until the portal lands it only passes its children on. */
export function PortalProvider({children}: PropsWithChildren<PortalProviderProps>): ReactNode {
  return children;
}
