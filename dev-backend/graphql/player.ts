/**
 * The fields that open the player: media, episodes, live channels with the programme on air,
 * catch-ups, the server clock and the playback-start report. Each playback start writes a
 * record into the realtime database and answers its location; a test removes that record to
 * stand for the back end stopping a playback over the account's limit.
 */
import {
  sampleCatchups,
  sampleEpisodes,
  sampleLives,
  sampleMedias,
  type SampleCatchup,
  type SampleLive,
  type SampleMedia,
} from './playerSamples';

export const PLAYER_SDL = /* GraphQL */ `
  input ScheduleFilter {
    field: String
    is: String
    value: String
  }

  type Thumbnail {
    _id: ID
    url: String
  }

  type Thumbnails {
    default: Thumbnail
  }

  type KeepWatching {
    progress: Float
    time: Float
  }

  type Host {
    _id: ID
    name: String
  }

  type ShowImages {
    background: String
  }

  type ShowDetails {
    images: ShowImages
  }

  type PlayerShow {
    _id: ID
    title: String
    hosts: [Host]
    genres: [String]
    details: ShowDetails
  }

  type Season {
    _id: ID
    order: Int
    first_emision: String
  }

  type Media {
    _id: ID!
    title: String
    description: String
    type: String
    duration: Int
    slug: String
    accessToken(maxUse: Int): String
    useAdvertising: Boolean
    thumbnails: Thumbnails
    keep_watching: KeepWatching
    opta: JSON
  }

  union EpisodeContent = Media

  type ShowEpisode {
    _id: ID!
    title: String
    description: String
    images: [String]
    order: Int
    season: Season
    show: PlayerShow
    content: EpisodeContent
    next: ShowEpisode
  }

  type Schedule {
    _id: ID!
    name: String
    description: String
    date_start: String
    date_end: String
    current: Boolean
    dvr: Boolean
    opta: JSON
    customJson: JSON
    show: PlayerShow
    live: Live
  }

  type Live {
    _id: ID!
    name: String
    type: String
    dvr: Boolean
    logo: String
    thumbnail: String
    accessToken: String
    useAdvertising: Boolean
    schedules(filters: [ScheduleFilter], hours: Int): [Schedule]
  }

  type Catchup {
    _id: ID!
    name: String
    date_start: String
    date_end: String
    dvr: Boolean
    customJson: JSON
    show: PlayerShow
    live: Live
  }

  type PlaybackCustomer {
    "The realtime-database location of the started playback's record: <path>/<key>."
    playbackStart: String
  }

  extend type Query {
    getMedia(_id: String!): Media
    getEpisode(_id: String!): ShowEpisode
    getLive(_id: String!): Live
    getSchedule(_id: String!): Schedule
    getCatchup(_id: String!): Catchup
    "The server's clock, as an ISO text."
    getTime: String
  }

  type Mutation {
    customer: PlaybackCustomer
  }
`;

/** Where playback records live in the realtime database. */
export const PLAYBACKS_NODE = 'playbacks';

const HOUR_MS = 3600_000;
const PROGRAMMES_BEFORE = 3;
const PROGRAMMES_AFTER = 8;

export type PlayerBackendOptions = {
  database: {set(path: string, value: {startedAt: string}): void};
  now?: () => Date;
};

type Filter = {field?: string | null; is?: string | null; value?: string | null};

function tokenOf(id: string): string {
  return `dev-token.${id}`;
}

function mediaRecord(media: SampleMedia): Record<string, unknown> {
  return {...media, accessToken: () => (media.restricted ? null : tokenOf(media._id))};
}

function matches(record: Record<string, unknown>, {field, is, value}: Filter): boolean {
  if (!field) {
    return true;
  }
  // A filter without a value asks for the field being set ("current" "=": on air now).
  const equal =
    value === undefined || value === null
      ? Boolean(record[field])
      : String(record[field]) === value;
  return is === '!=' ? !equal : equal;
}

/** What the GraphQL handler hands each resolver: the request's authorization header. */
export type PlayerRequestContext = {authorization?: string};

/** The customer id of a bearer token's payload (`data.customer._id`); read, never verified. */
export function customerFromAuthorization(authorization: string | undefined): string | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) {
    return undefined;
  }
  try {
    const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const id = (decoded as {data?: {customer?: {_id?: unknown}}} | null)?.data?.customer?._id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

export function createPlayerRoot({
  database,
  now = () => new Date(),
}: PlayerBackendOptions): Record<string, unknown> {
  let playbackCount = 0;

  function scheduleAt(live: SampleLive, hour: number): Record<string, unknown> {
    const programme =
      live.programmes[
        ((hour % live.programmes.length) + live.programmes.length) % live.programmes.length
      ];
    const start = hour * HOUR_MS;
    const time = now().getTime();
    return {
      __typename: 'Schedule',
      _id: `schedule-${live._id}-${hour}`,
      name: programme.name,
      description: programme.description,
      date_start: new Date(start).toISOString(),
      date_end: new Date(start + HOUR_MS).toISOString(),
      current: start <= time && time < start + HOUR_MS,
      dvr: programme.dvr,
      opta: null,
      customJson: {'schedule-image': live.thumbnail},
      show: null,
      live: () => liveRecord(live),
    };
  }

  function liveRecord(live: SampleLive): Record<string, unknown> {
    return {
      __typename: 'Live',
      _id: live._id,
      name: live.name,
      type: live.type,
      dvr: live.dvr,
      logo: live.logo,
      thumbnail: live.thumbnail,
      useAdvertising: live.useAdvertising,
      accessToken: tokenOf(live._id),
      schedules: ({filters, hours}: {filters?: Filter[] | null; hours?: number | null}) => {
        const currentHour = Math.floor(now().getTime() / HOUR_MS);
        const first = hours ? currentHour : currentHour - PROGRAMMES_BEFORE;
        const last = currentHour + (hours ?? PROGRAMMES_AFTER);
        const schedules: Record<string, unknown>[] = [];
        for (let hour = first; hour <= last; hour += 1) {
          schedules.push(scheduleAt(live, hour));
        }
        return schedules.filter(schedule =>
          (filters ?? []).every(filter => matches(schedule, filter)),
        );
      },
    };
  }

  function catchupRecord(catchup: SampleCatchup): Record<string, unknown> | null {
    const live = sampleLives.find(candidate => candidate._id === catchup.liveId);
    if (!live) {
      return null;
    }
    const start = (Math.floor(now().getTime() / HOUR_MS) - catchup.startedHoursAgo) * HOUR_MS;
    return {
      __typename: 'Catchup',
      _id: catchup._id,
      name: catchup.name,
      dvr: catchup.dvr,
      date_start: new Date(start).toISOString(),
      date_end: new Date(start + catchup.lengthHours * HOUR_MS).toISOString(),
      customJson: {'schedule-image': live.thumbnail},
      show: null,
      live: liveRecord(live),
    };
  }

  function episodeRecord(id: string): Record<string, unknown> | null {
    const episode = sampleEpisodes.find(candidate => candidate._id === id);
    if (!episode) {
      return null;
    }
    const media = sampleMedias.find(candidate => candidate._id === episode.contentId);
    return {
      __typename: 'ShowEpisode',
      _id: episode._id,
      title: episode.title,
      description: episode.description,
      order: episode.order,
      images: episode.images,
      season: {_id: 'season-faro-1', order: 1, first_emision: '2024-01-10T21:00:00.000Z'},
      show: {
        _id: 'show-faro',
        title: 'El faro',
        hosts: [],
        genres: ['Drama'],
        details: {images: {background: null}},
      },
      content: media ? mediaRecord(media) : null,
      next: episode.nextId ? () => episodeRecord(episode.nextId ?? '') : null,
    };
  }

  return {
    getMedia: ({_id}: {_id: string}) => {
      const media = sampleMedias.find(candidate => candidate._id === _id);
      return media ? mediaRecord(media) : null;
    },
    getEpisode: ({_id}: {_id: string}) => episodeRecord(_id),
    getLive: ({_id}: {_id: string}) => {
      const live = sampleLives.find(candidate => candidate._id === _id);
      return live ? liveRecord(live) : null;
    },
    getSchedule: ({_id}: {_id: string}) => {
      const found = /^schedule-(.+)-(-?\d+)$/.exec(_id);
      const live = found ? sampleLives.find(candidate => candidate._id === found[1]) : undefined;
      return found && live ? scheduleAt(live, Number(found[2])) : null;
    },
    getCatchup: ({_id}: {_id: string}) => {
      const catchup = sampleCatchups.find(candidate => candidate._id === _id);
      return catchup ? catchupRecord(catchup) : null;
    },
    getTime: () => now().toISOString(),
    customer: (_args: unknown, context: PlayerRequestContext | undefined) => ({
      playbackStart: () => {
        playbackCount += 1;
        const customer = (customerFromAuthorization(context?.authorization) ?? 'guest').replace(
          /[^A-Za-z0-9_-]/g,
          '_',
        );
        const location = `${PLAYBACKS_NODE}/${customer}/playback-${playbackCount}`;
        database.set(location, {startedAt: now().toISOString()});
        return location;
      },
    }),
  };
}
