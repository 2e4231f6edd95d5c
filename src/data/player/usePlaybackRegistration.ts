import {useMutation} from '@apollo/client/react';
import {useCallback, useRef, useState} from 'react';
import type {PlaybackRegistration} from '../content/contentTypes';
import type {RealtimeDatabaseClient} from './realtimeClient';
import {splitPlaybackRecordPath} from './playbackRecordPath';
import {PLAYBACK_START} from './playbackStartMutation';
import {usePlaybackWatcher} from './usePlaybackWatcher';

/**
 * Reports the start of a playback to the back end at most once in the life of the calling
 * player, when the concurrent-playback limit is on, and watches the record the back end answers
 * with. Returns the registration callback.
 */
export function usePlaybackRegistration(
  client: RealtimeDatabaseClient | null | undefined,
  useConcurrentsLimit: boolean | null | undefined,
  onPlaybackRemove?: () => void,
): () => void {
  const [registration, setRegistration] = useState<PlaybackRegistration>({});
  const sent = useRef(false);
  const [playbackStart] = useMutation(PLAYBACK_START);

  usePlaybackWatcher(client, registration, onPlaybackRemove);

  return useCallback(() => {
    if (useConcurrentsLimit !== true || sent.current) {
      return;
    }
    // Marked before sending: a second call while the answer is awaited sends nothing.
    sent.current = true;
    playbackStart()
      .then(({data}) => {
        const location = data?.customer?.playbackStart;
        if (typeof location === 'string' && location !== '') {
          setRegistration(splitPlaybackRecordPath(location));
        }
      })
      // A failed report is not retried and not the caller's concern: nothing is watched.
      .catch(() => undefined);
  }, [playbackStart, useConcurrentsLimit]);
}
