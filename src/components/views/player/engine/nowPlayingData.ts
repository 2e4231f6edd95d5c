/*
 * Turns one content item plus a little playback state into the records for the Android widget and
 * the iOS lock screen. Both builders take the same input, return an empty record when there is no
 * item, and take name and description from getMetaDataContent. The iOS record alone uses the
 * current song, which goes ahead of the content's own texts.
 */
import {getContentImage} from '@data/content/contentImages';
import {readText} from '@foundation/utils/readPath';
import type {ContentInput} from '@data/content/contentTypes';
import type {LiveSong, MiniPlayerConfig} from '@platform/player/velmoraPlayer';
import type {NowPlayingInfo} from '@platform/player/nowPlaying';
import {getMetaDataContent} from './playerUtils';

export type NowPlayingInput = {
  /** The portal item of an audio content; nothing for video. */
  extra: ContentInput;
  isLive: boolean;
  canNextPlay: boolean;
  canPreviewPlay: boolean;
  currentSong?: LiveSong;
  duration: number;
};

function imageOf(item: ContentInput, isLive: boolean): string | undefined {
  // A live item shows its `backgroundImage` or no picture; the fallback to `image` applies to the
  // other contents.
  if (isLive) {
    return readText(item, 'backgroundImage');
  }
  return getContentImage(item) ?? readText(item, 'image');
}

/** The Android widget's record; empty for video. */
export function buildAndroidNowPlaying({
  extra,
  isLive,
  canNextPlay,
  canPreviewPlay,
}: NowPlayingInput): MiniPlayerConfig {
  if (!extra) {
    return {};
  }
  const {name, description} = getMetaDataContent(extra);
  return {
    name,
    album: readText(extra, 'title') || ' ',
    description,
    image: imageOf(extra, isLive),
    setStateNext: canNextPlay,
    setStatePrev: canPreviewPlay,
  };
}

/** The iOS lock-screen record; empty for video. */
export function buildIosNowPlaying({
  extra,
  isLive,
  currentSong,
  duration,
}: NowPlayingInput): NowPlayingInfo {
  if (!extra) {
    return {};
  }
  const {name, description} = getMetaDataContent(extra);
  // `||` lets an empty song field fall back as well as a missing one: with the song "Luna" the
  // title is "Luna", without one it is the content's name.
  return {
    title: currentSong?.song || name,
    artwork: isLive
      ? currentSong?.poster || readText(extra, 'backgroundImage')
      : imageOf(extra, false),
    artist: currentSong?.artist || description,
    duration,
  };
}
