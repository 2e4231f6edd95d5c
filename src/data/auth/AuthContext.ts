import {createContext, useContext} from 'react';
import type {SessionUser} from '../session/sessionUser';

/** Anything whose store can be reset: the GraphQL client. */
export type ResettableClient = {resetStore?: () => Promise<unknown>};

export type AuthContextValue = {
  /** A session is stored; false until the first read has finished. */
  isAuth: boolean;
  user: SessionUser | null;
  login: () => void;
  /** Ends the session; with a client, also empties its store before `isAuth` turns false. */
  logout: (client?: ResettableClient | null) => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue>({
  isAuth: false,
  user: null,
  login: () => {},
  logout: async () => {},
});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
