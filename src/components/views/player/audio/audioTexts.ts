import {getContentImage} from '@data/content/contentImages';
import type {ContentRecord} from '@data/content/contentTypes';
import {getPlayableContent} from '@data/content/playableContent';
import {typenameOf} from '@foundation/utils/readPath';
import type {LiveSong} from '@platform/player/velmoraPlayer';

export type AudioItem = ContentRecord;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A radio station or a programme on air (not an episode or a media). */
export function isLiveItem(item: AudioItem): boolean {
  const kind = typenameOf(getPlayableContent(item) ?? item);
  return kind === 'Live' || kind === 'Schedule';
}

/** The artwork: the song's picture, else the content's image, else the item's own image. */
export function audioArtwork(item: AudioItem, song: LiveSong | undefined): string | undefined {
  return text(song?.poster) ?? getContentImage(item) ?? text(item.image);
}

/** The live line under the title: the artist, else the programme ("name (…)" cut) and the station. */
export function liveInfoLine(item: AudioItem, song: LiveSong | undefined): string {
  const artist = text(song?.artist);
  if (artist) {
    return artist;
  }
  const info = text(item.info)?.split(' (')[0] ?? '';
  return [info, text(item.liveName) ?? ''].join(' ').trim();
}

/** The media line under the title: the first two parts of `info`, else the description. */
export function mediaInfoLine(item: AudioItem): string {
  const info = text(item.info);
  if (info) {
    return info.split(' · ').slice(0, 2).join(' · ');
  }
  return text(item.description) ?? '';
}

/** The played share of the mini bar's line, in percent; 0 when nothing is known yet. */
export function playedShare(time: number, duration: number): number {
  if (!(duration > 0)) {
    return 0;
  }
  const share = (time / duration) * 100;
  return share > 0 ? Math.min(100, share) : 0;
}
