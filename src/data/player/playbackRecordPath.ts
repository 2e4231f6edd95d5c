import type {PlaybackRegistration} from '../content/contentTypes';

/**
 * The back end's record location "path/to/node/key" split at its last "/": the node's path and
 * the record's key. Without "/" the path is empty and the whole text is the key.
 */
export function splitPlaybackRecordPath(location: string): Required<PlaybackRegistration> {
  const slash = location.lastIndexOf('/');
  return slash < 0
    ? {path: '', id: location}
    : {path: location.slice(0, slash), id: location.slice(slash + 1)};
}
