import {getContentShow} from '@data/content/contentShow';
import type {ContentRecord} from '@data/content/contentTypes';

/** Whether a slide's item is an editorial slide of the hero slider. */
export function isContentHero(item: ContentRecord | null | undefined): boolean {
  return item?.__typename === 'ContentHero';
}

/** Whether a slide offers its "more" button. */
export function hasHeroMore(item: ContentRecord | null | undefined): boolean {
  if (!item) {
    return false;
  }
  switch (item.__typename) {
    case 'ContentHero':
      return typeof item.link === 'string' && item.link !== '';
    case 'Category':
    case 'Tournament':
      return true;
    default:
      return getContentShow(item) !== undefined;
  }
}
