import {readText} from '@foundation/utils/readPath';

/** A playlist entry: a content id, or an item whose `_id` of `content` is the id. */
export type PlaylistEntry =
  string | {content?: {_id?: string | null} | null; [field: string]: unknown};

function idText(id: unknown): string | undefined {
  if (typeof id === 'string') {
    return id;
  }
  return readText(id, '_id');
}

/** The index of the first entry that is the id or carries it as `_id` of `content`; -1 when none. */
export function getCurrentIndexItem(id: unknown, playlist: readonly PlaylistEntry[]): number {
  const wanted = idText(id);
  if (wanted === undefined) {
    return -1;
  }
  return playlist.findIndex(entry => entry === wanted || readText(entry, 'content._id') === wanted);
}

/** The `_id` of `content` of the last entry (nothing for an entry that is a plain id). */
export function getLastPlaylistItem(playlist: readonly PlaylistEntry[]): string | undefined {
  return playlist.length > 0 ? readText(playlist[playlist.length - 1], 'content._id') : undefined;
}
