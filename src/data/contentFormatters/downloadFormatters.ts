import type {ContentInput} from '../content/contentTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import {SMALL_IMAGE_PARAMS, getNonEmpty, withImageParams} from './formatterHelpers';
import type {ListItemData} from './listItemTypes';

function textOr(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** The finished downloads as the downloads screen lists them, with their local files. */
export function formatShowEpisodeDownloaded(items?: readonly unknown[] | null): ListItemData[] {
  return (items ?? [])
    .filter(item => readPath(item, 'progress') === 1)
    .map(item => ({
      _id: readPath(item, '_id'),
      title: textOr(readPath(item, 'title')),
      description: textOr(readPath(item, 'description')),
      src: readPath(item, 'pathMedia'),
      image: readPath(item, 'localImage'),
      rawData: item,
    }));
}

/** What a download button hands the download manager: the content with its small image. */
export function formatContentToDownload(content?: ContentInput): ListItemData {
  return {
    ...(isPlainObject(content) ? content : {}),
    image: withImageParams(getNonEmpty(content, 'thumbnails.default.url'), SMALL_IMAGE_PARAMS),
  };
}
