/*
 * Picks an image URL for a content item by looking up, under its typename, the path where that
 * kind keeps its image, and falling back to the background of its show. The portrait choice tries
 * its own candidates first and ends in the landscape one. Results are non-empty strings or
 * undefined.
 */
import type {ContentInput} from './contentTypes';
import {firstPresent, readPath, typenameOf} from '@foundation/utils/readPath';
import {ownEntry} from '@foundation/utils/ownEntry';

/** Where each kind keeps its landscape image. */
export const CONTENT_IMAGE_PATHS: Readonly<Record<string, string>> = {
  Media: 'thumbnails.default.url',
  Schedule: 'customJson.schedule-image',
  Catchup: 'customJson.schedule-image',
  Live: 'thumbnail',
  Show: 'details.images.background',
  Article: 'pictures.landscape',
  ShowEpisode: 'images.0',
  Category: 'image',
  ShowRelated: 'images.0',
  ShowTrailer: 'thumbnails.default.url',
};

export type ContentImageOptions = {customBgImage?: boolean};

/**
 * Turns API values of other types, and the empty string, into undefined, so callers can test for
 * undefined alone.
 */
function asImage(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The landscape image URL of any content, as the API gives it, or undefined. */
export function getContentImage(
  item: ContentInput,
  options: ContentImageOptions = {},
): string | undefined {
  if (options.customBgImage === true) {
    const custom = firstPresent(
      readPath(item, 'details.images.customBackground'),
      readPath(item, 'show.details.images.customBackground'),
    );
    // A custom value found here is final: if it is not a usable string the result is undefined,
    // and the item's own image is not tried.
    if (custom !== undefined) {
      return asImage(custom);
    }
  }
  const typename = typenameOf(item);
  // Looks at own entries alone, so a typename like "constructor" finds no path.
  const path = ownEntry(CONTENT_IMAGE_PATHS, typename);
  const own = path !== undefined ? firstPresent(readPath(item, path)) : undefined;
  return asImage(own ?? readPath(item, 'show.details.images.background'));
}

/** The portrait image URL: the first present of the portrait candidates, else the landscape one. */
export function getContentPortraitImage(item: ContentInput): string | undefined {
  const portrait = firstPresent(
    readPath(item, 'pictures.portrait'),
    readPath(item, 'details.images.cover'),
    readPath(item, 'show.details.images.cover'),
    readPath(item, 'customJson.media-thumbnail-mobile'),
  );
  // The fallback passes no options, so a custom background is never used for a portrait.
  return portrait !== undefined ? asImage(portrait) : getContentImage(item);
}
