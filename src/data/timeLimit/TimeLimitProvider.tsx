import type {PropsWithChildren, ReactNode} from 'react';
import {clearTimeLimit} from '../session/accessToken';
import {TimeLimitContext, type TimeLimitContextValue} from './TimeLimitContext';
import {startTimeLimit, type TimeLimitRequest} from './timeLimitRecord';

const VALUE: TimeLimitContextValue = Object.freeze({
  start: (request?: TimeLimitRequest | null) => startTimeLimit(request),
  clear: () => clearTimeLimit(),
});

/** Offers the start and clear of the viewing limit to the screens inside it. */
export function TimeLimitProvider({children}: PropsWithChildren): ReactNode {
  return <TimeLimitContext.Provider value={VALUE}>{children}</TimeLimitContext.Provider>;
}

// Callers outside a provider (form handlers) use the same operations.
TimeLimitProvider.startTimeLimit = startTimeLimit;
TimeLimitProvider.clearTimeLimit = clearTimeLimit;
