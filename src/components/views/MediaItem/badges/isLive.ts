import {getPlayableContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';

/** Live content: flagged so, or playing a channel or a programme on the air now. */
export function isLive(item: ContentRecord | null | undefined): boolean {
  if (!item) {
    return false;
  }
  if (item.isLive) {
    return true;
  }
  const playable = getPlayableContent(item) as ContentRecord | null | undefined;
  return (
    playable?.__typename === 'Live' ||
    (playable?.__typename === 'Schedule' && Boolean(playable.current))
  );
}
