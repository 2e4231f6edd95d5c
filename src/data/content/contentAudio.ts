import type {ContentInput} from './contentTypes';
import {readPath, typenameOf} from '@foundation/utils/readPath';
import {ownEntry} from '@foundation/utils/ownEntry';

/** Where each kind says whether it is audio; `ShowRelated` has no such field. */
export const CONTENT_AUDIO_PATHS: Readonly<Record<string, string | undefined>> = {
  Media: 'type',
  ShowEpisode: 'content.type',
  Live: 'type',
  Schedule: 'live.type',
  Catchup: 'live.type',
  Show: 'contentType',
  Category: 'type',
  ShowRelated: undefined,
  ShowTrailer: 'type',
  Article: 'medias.primary.type',
};

/** True only when the kind's audio field holds exactly "audio". */
export function isAudioContent(item: ContentInput): boolean {
  const typename = typenameOf(item);
  const path = ownEntry(CONTENT_AUDIO_PATHS, typename);
  return path !== undefined && readPath(item, path) === 'audio';
}
