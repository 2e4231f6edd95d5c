import {gql, type TypedDocumentNode} from '@apollo/client';

export type PlaybackStartResult = {customer?: {playbackStart?: string | null} | null};

/**
 * Reports that a playback starts. It carries no variables: the session headers tell the back
 * end whose playback it is; the answer is the location of the playback's realtime record.
 */
export const PLAYBACK_START: TypedDocumentNode<PlaybackStartResult, Record<string, never>> = gql`
  mutation playbackStart {
    customer {
      playbackStart
    }
  }
`;
