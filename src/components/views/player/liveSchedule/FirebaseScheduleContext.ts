import {createContext, useContext} from 'react';
import type {DatabaseReference} from '@platform/network/realtimeDatabase';

/** The realtime node of the live programme being played; none outside a live programme. */
export const FirebaseScheduleContext = createContext<DatabaseReference | undefined>(undefined);

export function useFirebaseSchedule(): DatabaseReference | undefined {
  return useContext(FirebaseScheduleContext);
}
