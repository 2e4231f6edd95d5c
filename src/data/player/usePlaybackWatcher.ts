import {useEffect, useRef} from 'react';
import type {PlaybackRegistration} from '../content/contentTypes';
import {
  isDatabaseKey,
  safeRef,
  type RealtimeDatabaseClient,
} from './realtimeClient';

/**
 * Watches the playback's record while the registration names one and calls `onPlaybackRemove`
 * when the back end removes it. An empty registration watches nothing.
 */
export function usePlaybackWatcher(
  client: RealtimeDatabaseClient | null | undefined,
  {path, id}: PlaybackRegistration,
  onPlaybackRemove?: () => void,
): void {
  const onRemoveRef = useRef(onPlaybackRemove);
  onRemoveRef.current = onPlaybackRemove;
  const database = client?.database;

  useEffect(() => {
    if (path === undefined || !isDatabaseKey(id)) {
      return undefined;
    }
    const reference = safeRef(database ? {database} : undefined, path);
    if (!reference) {
      return undefined;
    }
    const listener = reference.on('child_removed', snapshot => {
      if (snapshot.key === id) {
        onRemoveRef.current?.();
      }
    });
    return () => reference.off('child_removed', listener);
  }, [database, path, id]);
}
