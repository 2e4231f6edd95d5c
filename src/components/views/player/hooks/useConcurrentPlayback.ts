import {useEffect, useMemo, useRef} from 'react';
import {openPlayerDatabase} from '@data/player/playerDatabase';
import {usePlaybackRegistration} from '@data/player/usePlaybackRegistration';

export type ConcurrentPlaybackInput = {
  /** The content id; none for a downloaded file. */
  id?: string | null;
  isReady: boolean;
  isPlaying: boolean;
  isLoading: boolean;
  onPlaybackRemove: () => void;
  useConcurrentsLimit?: boolean;
};

/**
 * Registers the playback with the back end the first time the player is ready and not yet
 * playing, at most once for the life of the engine, and watches the record it answers with.
 */
export function useConcurrentPlayback({
  id,
  isReady,
  isPlaying,
  isLoading,
  onPlaybackRemove,
  useConcurrentsLimit = true,
}: ConcurrentPlaybackInput): void {
  const database = useMemo(openPlayerDatabase, []);
  const client = useMemo(() => (database ? {database} : null), [database]);
  const start = usePlaybackRegistration(client, useConcurrentsLimit, onPlaybackRemove);
  const remembered = useRef<{id?: string; started: boolean}>({started: false});

  useEffect(() => {
    if (id && id !== remembered.current.id) {
      remembered.current = {id, started: false};
    }
    if (
      id &&
      isReady &&
      !isPlaying &&
      id === remembered.current.id &&
      !remembered.current.started
    ) {
      remembered.current.started = true;
      start();
    }
  }, [id, isReady, isPlaying, isLoading, start]);
}
