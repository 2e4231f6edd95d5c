import {useEffect, useState} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useFirebaseSchedule} from './FirebaseScheduleContext';

/**
 * Follows the realtime node of the live programme being played, from the first render on and
 * only when `enabled`: each node that is a record goes through `select`, and the last value it
 * gave (not undefined) stays until a better one comes. `initial` before any.
 */
export function useScheduleNodeValue<T>(
  enabled: boolean,
  select: (node: Record<string, unknown>) => T | undefined,
  initial: T,
): T {
  const reference = useFirebaseSchedule();
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    if (!enabled || !reference) {
      return undefined;
    }
    const listener = reference.on(
      'value',
      snapshot => {
        const node = snapshot.val();
        const selected = isPlainObject(node) ? select(node) : undefined;
        if (selected !== undefined) {
          setValue(selected);
        }
      },
      () => reference.off('value', listener),
    );
    return () => reference.off('value', listener);
    // Listens from the first render, to the reference of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
