import {getContentShow} from './contentShow';
import type {ContentInput, Translate} from './contentTypes';
import {readPath} from '@foundation/utils/readPath';

/** "rate_" and the show's rate rounded half up (0 without a rate), or its translation. */
export function getContentRateText(item: ContentInput, translate?: Translate): string {
  const rate = readPath(getContentShow(item), 'rate');
  const rounded = typeof rate === 'number' && Number.isFinite(rate) ? Math.round(rate) : 0;
  const key = `rate_${rounded}`;
  return translate ? translate(key) : key;
}
