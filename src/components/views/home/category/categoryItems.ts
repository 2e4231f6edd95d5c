import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';

/** The category's entries that have an id (types the document does not select have none). */
export function categoryItems(data: unknown): ContentRecord[] {
  const entries = readPath(data, 'getCategory.content.data');
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is ContentRecord =>
          typeof entry === 'object' && entry !== null && Boolean((entry as ContentRecord)._id),
      )
    : [];
}
