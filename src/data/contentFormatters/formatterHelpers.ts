import {configJson} from '@foundation/config/configJson';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import type {ListItemData, ShowDescriptor} from './listItemTypes';

export const SMALL_IMAGE_PARAMS = 'auto=compress&h=300';
export const LARGE_IMAGE_PARAMS = 'auto=compress&h=820';
export const COVER_PATH = 'details.images.cover';
export const BACKGROUND_PATH = 'details.images.background';

function builtInGradientColor(): string | undefined {
  const value = readPath(configJson, 'componentSettings.GradientColor');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Fixed from the built-in configuration when the module loads, never from a downloaded one. */
export const DEFAULT_PREDOMINANT_COLOR: string =
  builtInGradientColor() ?? String(defaultTheme.colors.primary);

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (isPlainObject(value) && Object.keys(value).length === 0)
  );
}

/** The value at the path, or the fall-back when it is absent, null or empty. */
export function getNonEmpty(record: unknown, path: string, fallback: unknown = null): unknown {
  const value = readPath(record, path);
  return isEmpty(value) ? fallback : value;
}

/**
 * The image address with the image service's size parameters, or null without an address.
 * An address that already holds a query gets the parameters after "&".
 */
export function withImageParams(url: unknown, params: string = LARGE_IMAGE_PARAMS): string | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${params}`;
}

/** The artwork at the preferred path, else at the other artwork path, else null. */
export function getShowArtwork(record: unknown, preferred: string = COVER_PATH): unknown {
  const other = preferred === COVER_PATH ? BACKGROUND_PATH : COVER_PATH;
  return getNonEmpty(record, preferred, getNonEmpty(record, other));
}

/** The non-empty `path` colour of the record, else the default tint. */
export function predominantColor(record: unknown, path: string): unknown {
  return getNonEmpty(record, path, DEFAULT_PREDOMINANT_COLOR);
}

/** Copies the fields the source has (null stays null; absent fields stay unset). */
export function copyFields(
  target: ListItemData,
  source: unknown,
  fields: readonly string[],
): ListItemData {
  if (isPlainObject(source)) {
    for (const field of fields) {
      if (source[field] !== undefined) {
        target[field] = source[field];
      }
    }
  }
  return target;
}

/** Genres, year, type and rating of a content, read where shows and media keep them. */
export function showDescriptorOf(record: unknown): ShowDescriptor {
  return {
    genres: readPath(record, 'genres') ?? [],
    year: readPath(record, 'details.yearRelease'),
    type: readPath(record, 'type'),
    rating: readPath(record, 'details.rating'),
  };
}

/** The record without its undefined fields, so that what a source lacks stays unset. */
export function compact(record: ListItemData): ListItemData {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The fields of a show's first schedule that put it on the programme grid. */
export function firstScheduleFields(schedules: unknown): ListItemData {
  if (!Array.isArray(schedules) || schedules.length === 0) {
    return {};
  }
  const first: unknown = schedules[0];
  return compact({
    date_start: readPath(first, 'date_start'),
    date_end: readPath(first, 'date_end'),
    publisherImage: readPath(first, 'live.logo'),
    scheduleId: readPath(first, '_id'),
    liveId: readPath(first, 'live._id'),
  });
}

/** The list a field holds, or an empty one. */
export function listAt(record: unknown, path: string): unknown[] {
  const value = readPath(record, path);
  return Array.isArray(value) ? value : [];
}
