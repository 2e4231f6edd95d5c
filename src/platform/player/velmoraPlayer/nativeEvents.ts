import type {LiveSong, PlayerSongEvent, VelmoraPlayerEvents} from './velmoraPlayerTypes';

/** The player library's ad events under the player's own names; others are not forwarded. */
export const AD_EVENTS: Partial<Record<string, keyof VelmoraPlayerEvents>> = {
  LOADED: 'onAdLoaded',
  STARTED: 'onAdPlay',
  PAUSED: 'onAdPause',
  RESUMED: 'onAdResume',
  ALL_ADS_COMPLETED: 'onAdEnded',
  ERROR: 'onAdError',
  SKIPPED: 'onAdSkipped',
};

type TimedMetadata = ReadonlyArray<{identifier: string; value?: string}>;

/**
 * The song of a live audio stream from its timed metadata: title and artist entries, or an
 * ICY "StreamTitle" of the form "Artist - Song". Undefined when the metadata names no song.
 */
export function songOfMetadata(metadata: TimedMetadata): LiveSong | undefined {
  const entry = (...names: string[]) =>
    metadata.find(item => names.includes(item.identifier.toLowerCase()))?.value?.trim();
  const title = entry('title', 'tit2', 'song');
  const artist = entry('artist', 'tpe1');
  const poster = entry('artwork', 'poster', 'wxxx');
  if (title) {
    return {song: title, artist, poster};
  }
  const streamTitle = entry('streamtitle');
  if (!streamTitle) {
    return undefined;
  }
  const dash = streamTitle.indexOf(' - ');
  return dash < 0
    ? {song: streamTitle, poster}
    : {artist: streamTitle.slice(0, dash), song: streamTitle.slice(dash + 3), poster};
}

/** The song event as each OS sends it: the object on iOS, its JSON text on Android. */
export function songEvent(song: LiveSong, os: 'android' | 'ios'): PlayerSongEvent {
  return os === 'android' ? {value: {currentSong: JSON.stringify(song)}} : {value: song};
}
