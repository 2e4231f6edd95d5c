import {inProcessExclusive, inProcessHeldNames, inProcessHold} from './inProcessLock';

// The tabs of one profile share their storage: the Web Locks API serialises them (a lock of
// a closed tab goes with it). Where the browser has none, the page's own lock is the best left.
const locks: LockManager | undefined =
  typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;

export function withExclusiveLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  return locks ? locks.request(name, {mode: 'exclusive'}, work) : inProcessExclusive(name, work);
}

export function holdSharedLock(name: string): () => void {
  if (!locks) {
    return inProcessHold(name);
  }
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  locks.request(name, {mode: 'shared'}, () => held).catch(() => undefined);
  return release;
}

export async function heldLockNames(): Promise<string[]> {
  if (!locks) {
    return inProcessHeldNames();
  }
  const {held = []} = await locks.query();
  return held.flatMap(lock => (lock.name ? [lock.name] : []));
}
