import {createContext, useContext} from 'react';
import type {RealtimeDatabase} from '@platform/network/realtimeDatabase';
import type {SessionAction} from './sessionKeys';

export type CheckSessionContextValue = {
  sessionUserDispatch?: (action: SessionAction) => void;
  isAuth?: boolean;
  /** The database the watcher listens on, so that a logout can stop the same listeners. */
  database?: RealtimeDatabase | null;
};

export const CheckSessionContext = createContext<CheckSessionContextValue>({});

export function useCheckSessionContext(): CheckSessionContextValue {
  return useContext(CheckSessionContext);
}
