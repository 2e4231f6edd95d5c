import type {ContentInput} from './contentTypes';
import {firstPresent, readPath, typenameOf} from '@foundation/utils/readPath';

function isProgramme(item: ContentInput): boolean {
  const typename = typenameOf(item);
  return typename === 'Schedule' || typename === 'Catchup';
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A programme (`Schedule`, `Catchup`) is titled by its show, else its own name (which may be
 * absent); any other kind by its name, title or show title, else "".
 */
export function getContentTitle(item: ContentInput): string | undefined {
  if (isProgramme(item)) {
    return asText(firstPresent(readPath(item, 'show.title'))) ?? asText(readPath(item, 'name'));
  }
  return (
    asText(
      firstPresent(readPath(item, 'name'), readPath(item, 'title'), readPath(item, 'show.title')),
    ) ?? ''
  );
}

/** A programme's own name when it differs from its title; "" otherwise and for other kinds. */
export function getContentSubtitle(item: ContentInput): string {
  if (!isProgramme(item)) {
    return '';
  }
  const name = asText(readPath(item, 'name'));
  return name === undefined || name === getContentTitle(item) ? '' : name;
}
