import {getContentImage} from '@data/contentLibrary/contentLibrary';
import {readPath} from '@foundation/utils/readPath';
import {translateService} from '@foundation/i18n/translateService';

export type ContentItem = {[field: string]: unknown};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** True when the item is a match with both rivals. */
export function isMatch(item: ContentItem | null | undefined): boolean {
  const match = item?.match as ContentItem | null | undefined;
  return Boolean(match && match.rival1 && match.rival2);
}

/** The rounded card's picture: the first present of the content's own, `image`, the show's background, the live's thumbnail, `logo`. */
export function getImage(item: ContentItem): string | undefined {
  return (
    textOf(getContentImage(item)) ??
    textOf(item.image) ??
    textOf(readPath(item, 'show.details.images.background')) ??
    textOf(readPath(item, 'live.thumbnail')) ??
    textOf(item.logo)
  );
}

/** The item's description, else its live's name. */
export function getDescription(item: ContentItem): string | undefined {
  return textOf(item.description) ?? textOf(readPath(item, 'live.name'));
}

export function getNumSeasonsLabel(count: number): string {
  return count === 1
    ? (translateService.translate('%one_season%') ?? '%one_season%')
    : (translateService.translate('%num_of_seasons%', {num: count}) ?? '%num_of_seasons%');
}
