import {inProcessExclusive, inProcessHeldNames, inProcessHold} from './inProcessLock';

/** Runs `work` while no other holder of the lock `name` runs. */
export const withExclusiveLock: <T>(name: string, work: () => Promise<T>) => Promise<T> =
  inProcessExclusive;

/** Holds the lock `name` (shared with other holders) until the answer is called. */
export const holdSharedLock: (name: string) => () => void = inProcessHold;

/** The names of the locks held now, by anyone. */
export const heldLockNames: () => Promise<string[]> = inProcessHeldNames;
