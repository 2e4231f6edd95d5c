import type {ListItemData} from '@data/contentFormatters/listItemTypes';

/** The card a search result is drawn with: the episode card for what plays, the search card for shows. */
export function searchCardVariant(item: ListItemData): 'episode' | 'search' {
  return item.__typename === 'ShowEpisode' || item.__typename === 'Media' ? 'episode' : 'search';
}
