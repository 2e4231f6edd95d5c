import {settings} from '@foundation/settings';
import {getRealtimeDatabase, type RealtimeDatabase} from '@platform/network/realtimeDatabase';

/** The app's realtime database, or null where it cannot be opened (then nothing is watched). */
export function openPlayerDatabase(): RealtimeDatabase | null {
  try {
    return getRealtimeDatabase(settings.databaseUrl);
  } catch {
    return null;
  }
}
