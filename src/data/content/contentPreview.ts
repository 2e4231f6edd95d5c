import type {ContentInput} from './contentTypes';
import {readPath, typenameOf} from '@foundation/utils/readPath';

/** The preview video URL of a `Show`, `Media` or `ShowEpisode`, else undefined. */
export function getContentVideoPreview(item: ContentInput): string | undefined {
  const typename = typenameOf(item);
  const path =
    typename === 'Show' || typename === 'Media'
      ? 'preview'
      : typename === 'ShowEpisode'
        ? 'content.preview'
        : undefined;
  const preview = path !== undefined ? readPath(item, path) : undefined;
  return typeof preview === 'string' && preview !== '' ? preview : undefined;
}
