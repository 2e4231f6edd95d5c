import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';

export type SearchRowRoute = {
  /** The card kind: an episode card for playable items, a search card for shows. */
  variant: 'episode' | 'search';
  target: 'Player' | 'ShowPodcast' | 'Details';
  /** Audio plays in the mini player instead of opening a route. */
  playsAudio: boolean;
  /** Pressing the title opens the episode page. */
  opensEpisodeFromTitle: boolean;
};

/** Where a search result goes when pressed. */
export function routeOfSearchItem(item: ListItemData): SearchRowRoute {
  const playable = item.__typename === 'ShowEpisode' || item.__typename === 'Media';
  const audio = isAudioContent(item.rawData as ContentRecord | undefined);
  if (playable) {
    return {variant: 'episode', target: 'Player', playsAudio: audio, opensEpisodeFromTitle: audio};
  }
  return {variant: 'search', target: audio ? 'ShowPodcast' : 'Details', playsAudio: false, opensEpisodeFromTitle: false};
}
