import type {DocumentNode} from 'graphql';
import type {ContentRecord, PlayerSource} from '../content/contentTypes';
import {
  formatDataFromCatchupToPlayer,
  formatDataFromLiveToPlayer,
  formatDataFromMediaToPlayer,
} from '../contentFormatters/playerSources';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {
  getPlayerCatchups,
  getPlayerEpisode,
  getPlayerLive,
  getPlayerMedia,
} from './playerDocuments';
import {ownEntry} from '@foundation/utils/ownEntry';

export type PlayerQueryRow = {
  document: DocumentNode;
  /** The field of the answer that holds the record. */
  field: string;
  /** The source of the record, or null when the record cannot play. */
  format: (record: ContentRecord) => PlayerSource | null;
};

/** An episode plays its content media; the episode lends it only its title. */
function formatEpisode(episode: ContentRecord): PlayerSource | null {
  const media = episode.content;
  return isPlainObject(media) ? formatDataFromMediaToPlayer({...episode, ...media}) : null;
}

/** Keyed by the upper-cased `__typename`; a schedule plays on its live channel. */
export const PLAYER_QUERY_TABLE: Readonly<Record<string, PlayerQueryRow>> = {
  SHOWEPISODE: {document: getPlayerEpisode, field: 'getEpisode', format: formatEpisode},
  MEDIA: {document: getPlayerMedia, field: 'getMedia', format: formatDataFromMediaToPlayer},
  LIVE: {document: getPlayerLive, field: 'getLive', format: formatDataFromLiveToPlayer},
  SCHEDULE: {document: getPlayerLive, field: 'getLive', format: formatDataFromLiveToPlayer},
  CATCHUP: {
    document: getPlayerCatchups,
    field: 'getCatchup',
    format: formatDataFromCatchupToPlayer,
  },
};

export function playerQueryRow(typename: string | null | undefined): PlayerQueryRow | undefined {
  const key = typeof typename === 'string' ? typename.toUpperCase() : '';
  return ownEntry(PLAYER_QUERY_TABLE, key);
}

/** The source of an answer, or null while there is none or it lacks its record. */
export function formatPlayerAnswer(row: PlayerQueryRow, data: unknown): PlayerSource | null {
  const record = isPlainObject(data) ? data[row.field] : undefined;
  return isPlainObject(record) ? row.format(record) : null;
}
