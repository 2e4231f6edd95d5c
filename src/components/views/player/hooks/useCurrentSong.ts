import {useCallback, useEffect, useRef, useState} from 'react';
import {playerOS, type LiveSong, type PlayerSongEvent} from '@platform/player/velmoraPlayer';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type CurrentSongConfig = {id?: string | null; audio?: boolean; live?: boolean};

function parseSongText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  try {
    return JSON.parse(text);
  } catch {
    // A malformed text names no song.
    return {};
  }
}

/** The song event's object: as sent on iOS, parsed from its JSON text on Android. */
function songOf(event: PlayerSongEvent | undefined): LiveSong | undefined {
  const value: unknown = event?.value;
  const parsed =
    playerOS() === 'android'
      ? parseSongText(isPlainObject(value) ? value.currentSong : undefined)
      : value;
  if (!isPlainObject(parsed) || typeof parsed.song !== 'string' || parsed.song === '') {
    return undefined;
  }
  const text = (key: string) =>
    typeof parsed[key] === 'string' ? (parsed[key] as string) : undefined;
  return {song: parsed.song, artist: text('artist'), poster: text('poster')};
}

/** The song now on a live audio stream, from the player's song events. */
export function useCurrentSong(configPlayer: CurrentSongConfig): {
  currentSong: LiveSong | undefined;
  onSongChange: (event: PlayerSongEvent) => void;
} {
  const [currentSong, setCurrentSong] = useState<LiveSong | undefined>(undefined);
  const onSongChange = useCallback((event: PlayerSongEvent) => setCurrentSong(songOf(event)), []);
  const isLiveAudio = configPlayer.audio === true && configPlayer.live === true;
  const isLiveAudioNow = useRef(isLiveAudio);
  isLiveAudioNow.current = isLiveAudio;

  useEffect(() => {
    // A live audio stream keeps its last song until the next event names one.
    if (!isLiveAudioNow.current) {
      setCurrentSong(undefined);
    }
  }, [configPlayer.id]);

  return {currentSong, onSongChange};
}
