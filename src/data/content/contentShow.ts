import type {ContentInput, ContentRecord, ShowColors, ShowImages} from './contentTypes';
import {readPath, readRecord, readText, typenameOf} from '@foundation/utils/readPath';

/** The show an item belongs to: the item itself for a `Show`, else its `show`. */
export function getContentShow(item: ContentInput): ContentRecord | undefined {
  return typenameOf(item) === 'Show' ? (item ?? undefined) : readRecord(item, 'show');
}

/** The entity a favourite toggle targets: a `Show` or `Media` itself, else its show. */
export function getFavoriteContent(item: ContentInput): ContentRecord | undefined {
  const typename = typenameOf(item);
  return typename === 'Show' || typename === 'Media'
    ? (item ?? undefined)
    : readRecord(item, 'show');
}

export function getShowColors(item: ContentInput): ShowColors | undefined {
  return readRecord(getContentShow(item), 'details.colors');
}

export function getShowImages(item: ContentInput): ShowImages | undefined {
  return readRecord(getContentShow(item), 'details.images');
}

/** The show's `child-restricted` flag as stored, or undefined. */
export function isChildRestricted(item: ContentInput): unknown {
  return readPath(getContentShow(item), 'customJson.child-restricted');
}

/** The page listing more of the item's show or category, else "". */
export function getViewMorePath(item: ContentInput): string {
  const show = getContentShow(item);
  if (show !== undefined) {
    return `/show/${readText(show, 'slug') ?? ''}`;
  }
  if (typenameOf(item) === 'Category') {
    return `/category/${readText(item, 'slug') ?? ''}`;
  }
  return '';
}
