import {createContext, useContext} from 'react';
import type {TimeLimitRequest} from './timeLimitRecord';

/** The operations of the viewing limit; outside a provider the value is an empty record. */
export type TimeLimitContextValue = {
  start?: (request?: TimeLimitRequest | null) => void;
  clear?: () => Promise<void>;
};

export const TimeLimitContext = createContext<TimeLimitContextValue>({});

export function useTimeLimit(): TimeLimitContextValue {
  return useContext(TimeLimitContext);
}
