import {useRef} from 'react';

/** A ref that always holds the latest value: event sources keep one handler and read through it. */
export function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
