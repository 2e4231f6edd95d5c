import type {PropsWithChildren, ReactNode} from 'react';
export type AuthProviderProps = object;

/** Holds the login state; until the session layer lands it only passes its children on. */
export function AuthProvider({children}: PropsWithChildren<AuthProviderProps>): ReactNode {
  return children;
}
