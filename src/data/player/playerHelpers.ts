/*
 * Turns a content record into what the player needs: its mode, the id and token to load, the query
 * that fetches it and the web player's options. The typename decides, through a switch or a lookup
 * table, because a schedule or catch-up plays its `live` and an episode its `content`.
 * getWebPlayerSetup brings the pieces together: it stops when id or token is missing, and then
 * adds the optional fields. Supporting another playable kind means extending both the switch and
 * the path table, plus the query table unless the media query suits it.
 */
import type {DocumentNode} from 'graphql';
import type {ContentInput, PlayerType} from '../content/contentTypes';
import {isPresent, readPath, typenameOf} from '@foundation/utils/readPath';
import {
  GET_PLAYER_CATCHUP,
  GET_PLAYER_EPISODE,
  GET_PLAYER_LIVE,
  GET_PLAYER_MEDIA,
  GET_PLAYER_SCHEDULE,
} from './playerCoreDocuments';
import {ownEntry} from '@foundation/utils/ownEntry';

export {isCurrent} from '../content/scheduleClock';

/** The player mode of a content, or undefined for kinds that do not play. */
export function getPlayerType(content: ContentInput): PlayerType | undefined {
  switch (typenameOf(content)) {
    case 'Schedule':
      // Both the channel and the programme must have DVR: with `live.dvr` true and `dvr` false the
      // schedule plays as `live`.
      return isPresent(readPath(content, 'live.dvr')) && isPresent(readPath(content, 'dvr'))
        ? 'dvr'
        : 'live';
    case 'Catchup':
      return 'dvr';
    case 'Media':
    case 'ShowEpisode':
    case 'ShowTrailer':
      return 'media';
    case 'Live':
      return isPresent(readPath(content, 'dvr')) ? 'dvr' : 'live';
    default:
      return undefined;
  }
}

type PlayablePaths = {id: string; accessToken: string; useAdvertising: string};

/** Where each kind keeps the id the player loads, its token and its advertising flag. */
const PLAYABLE_PATHS: Readonly<Record<string, PlayablePaths>> = {
  Media: {id: '_id', accessToken: 'accessToken', useAdvertising: 'useAdvertising'},
  Live: {id: '_id', accessToken: 'accessToken', useAdvertising: 'useAdvertising'},
  ShowEpisode: {
    id: 'content._id',
    accessToken: 'content.accessToken',
    useAdvertising: 'content.useAdvertising',
  },
  Schedule: {
    id: 'live._id',
    accessToken: 'live.accessToken',
    useAdvertising: 'live.useAdvertising',
  },
  Catchup: {id: 'live._id', accessToken: 'live.accessToken', useAdvertising: 'live.useAdvertising'},
  ShowTrailer: {id: '_id', accessToken: 'accessToken', useAdvertising: 'useAdvertising'},
};

function playablePaths(content: ContentInput): PlayablePaths | undefined {
  const typename = typenameOf(content);
  // ownEntry keeps a typename such as `constructor` from reaching a member that the table
  // inherits, so unknown kinds give undefined.
  return ownEntry(PLAYABLE_PATHS, typename);
}

/**
 * An empty string counts as missing, and a value of another type, such as a numeric id, is dropped
 * instead of converted.
 */
function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The id the player loads, or undefined. */
export function getPlayableId(content: ContentInput): string | undefined {
  const paths = playablePaths(content);
  return paths ? presentText(readPath(content, paths.id)) : undefined;
}

/** The playback access token, "" when there is none. */
export function getContentAccessToken(content: ContentInput): string {
  const paths = playablePaths(content);
  return (paths && presentText(readPath(content, paths.accessToken))) ?? '';
}

export type PlayerQueryChoice = {query: DocumentNode; path: string};

const QUERY_BY_TYPE: Readonly<Record<string, PlayerQueryChoice>> = {
  Catchup: {query: GET_PLAYER_CATCHUP, path: 'getCatchup'},
  ShowEpisode: {query: GET_PLAYER_EPISODE, path: 'getEpisode'},
  Live: {query: GET_PLAYER_LIVE, path: 'getLive'},
  Media: {query: GET_PLAYER_MEDIA, path: 'getMedia'},
  Schedule: {query: GET_PLAYER_SCHEDULE, path: 'getSchedule'},
  ShowTrailer: {query: GET_PLAYER_MEDIA, path: 'getMedia'},
};

/**
 * A missing typename ends up here too, so callers need no check for an absent query.
 */
const MEDIA_QUERY: PlayerQueryChoice = {query: GET_PLAYER_MEDIA, path: 'getMedia'};

/** The document that fetches a content's player record; the media one for unknown kinds. */
export function getQueryByType(typename?: string | null): PlayerQueryChoice {
  return ownEntry(QUERY_BY_TYPE, typename) ?? MEDIA_QUERY;
}

export type WebPlayerEvents = Record<string, unknown>;

export type WebPlayerOptions = {
  accessToken?: string | null;
  customerId?: string | null;
  distributorId?: string | null;
  autoplay?: boolean | null;
  controls?: boolean | null;
  debug?: boolean;
  width?: number;
  height?: number;
  protocol?: string;
  events?: WebPlayerEvents;
  player?: string;
  /**
   * Extra options are allowed and carried into the setup by the spread in getWebPlayerSetup.
   */
  [option: string]: unknown;
};

export type WebPlayerSetup = WebPlayerOptions & {
  id: string;
  type?: PlayerType;
  start?: string;
  end?: string;
  startTime?: number;
  distributor?: string | null;
  access_token?: string | null;
  customer?: string | null;
  autoplay: boolean;
  controls: boolean;
  debug?: boolean;
  width: number;
  height: number;
  protocol: string;
  events: WebPlayerEvents;
  ads?: 'N';
};

function resumeTime(content: ContentInput): number | undefined {
  // Looks in `content` first, so an episode resumes from its media's time; the record's own
  // `keep_watching` is the second choice. With `content.keep_watching.time` 12 the result is 12.
  const time = [
    readPath(content, 'content.keep_watching.time'),
    readPath(content, 'keep_watching.time'),
  ].find(isPresent);
  return typeof time === 'number' ? time : undefined;
}

/** The options record of the web player; nothing rather than an incomplete one. */
export function getWebPlayerSetup(
  content: ContentInput,
  options: WebPlayerOptions = {},
): WebPlayerSetup | undefined {
  const id = getPlayableId(content);
  if (
    content === null ||
    content === undefined ||
    !isPresent(options.accessToken) ||
    id === undefined
  ) {
    return undefined;
  }
  // A content that got this far has an entry in PLAYABLE_PATHS, and those kinds all have a mode,
  // so `type` is defined here.
  const type = getPlayerType(content);
  const paths = playablePaths(content);
  // The flag lives where the player documents carry it: on the live for programmes and
  // catch-ups, on the content media for episodes. Absent or null counts as on.
  const advertising = paths ? readPath(content, paths.useAdvertising) : undefined;
  // The spread comes first so that the computed fields win over options of the same name. `??`
  // keeps an explicit `autoplay: false`, while null becomes true; a width of 0 does not count as
  // present and becomes 1280.
  const setup: WebPlayerSetup = {
    ...options,
    id,
    type,
    distributor: options.distributorId,
    access_token: options.accessToken,
    customer: options.customerId,
    autoplay: options.autoplay ?? true,
    controls: options.controls ?? true,
    debug: options.debug,
    width: isPresent(options.width) && typeof options.width === 'number' ? options.width : 1280,
    height: isPresent(options.height) && typeof options.height === 'number' ? options.height : 720,
    protocol:
      isPresent(options.protocol) && typeof options.protocol === 'string'
        ? options.protocol
        : 'https',
    events: options.events ?? {},
  };
  const start = readPath(content, 'date_start');
  // A live or schedule in `dvr` mode gets a start but no end from its dates; the end below is
  // taken for a catch-up alone.
  if (type === 'dvr' && typeof start === 'string') {
    setup.start = start;
  }
  const end = readPath(content, 'date_end');
  if (typenameOf(content) === 'Catchup' && typeof end === 'string') {
    setup.end = end;
  }
  const startTime = resumeTime(content);
  if (startTime !== undefined) {
    setup.startTime = startTime;
  }
  // Compared strictly with false, since a falsy check would also turn advertising off for null.
  if (advertising === false) {
    setup.ads = 'N';
  }
  return setup;
}
