/**
 * Content entities as the GraphQL API answers them, and the records the player is configured
 * with. Answers come from outside: every field is optional and readers narrow what they use.
 * Dates are ISO texts, durations seconds, ids texts.
 */

/** Any record read by `__typename` and dotted paths. Every entity type below fits it. */
export type ContentRecord = {readonly __typename?: string; readonly [field: string]: unknown};

/** What a content accessor accepts: an entity, or nothing at all. */
export type ContentInput = ContentRecord | null | undefined;

export type ImageRef = {_id?: string; url?: string};

export type KeepWatching = {progress?: number | null; time?: number | null};

export type ShowImages = {background?: string; cover?: string; customBackground?: string};

export type ShowColors = {cover?: string; background?: string};

export type ContentDetails = {
  images?: ShowImages;
  colors?: ShowColors;
  yearRelease?: number | string;
  rating?: string;
  highlightDescription?: string;
};

export type Media = {
  __typename: 'Media';
  _id?: string;
  title?: string;
  name?: string;
  description?: string;
  /** "audio" for audio. */
  type?: string;
  duration?: number | null;
  date_start?: string;
  date_created?: string;
  date_recorded?: string;
  date_expired?: string;
  file?: string;
  slug?: string;
  thumbnails?: {default?: ImageRef};
  customJson?: {'media-thumbnail-mobile'?: string; predominantColor?: string};
  preview?: string;
  accessToken?: string | null;
  useAdvertising?: boolean | null;
  keep_watching?: KeepWatching | null;
  favorite?: boolean;
  shareUrl?: string;
  genres?: unknown[];
  details?: ContentDetails;
  show?: Show | null;
  opta?: unknown;
};

export type Schedule = {
  __typename: 'Schedule';
  _id?: string;
  name?: string;
  description?: string;
  date_start?: string;
  date_end?: string;
  current?: boolean | null;
  dvr?: boolean | null;
  opta?: unknown;
  type?: string;
  image?: string;
  customJson?: {'schedule-image'?: string; [key: string]: unknown};
  show?: Show | null;
  live?: Live | null;
};

export type Live = {
  __typename: 'Live';
  _id?: string;
  name?: string;
  /** "audio" for a radio station. */
  type?: string;
  dvr?: boolean | null;
  logo?: string;
  thumbnail?: string;
  accessToken?: string | null;
  useAdvertising?: boolean | null;
  customJson?: {'background-image'?: string};
  schedules?: Schedule[] | null;
};

export type Catchup = {
  __typename: 'Catchup';
  _id?: string;
  name?: string;
  description?: string;
  date_start?: string;
  date_end?: string;
  date_expired?: string;
  dvr?: boolean | null;
  customJson?: {'schedule-image'?: string};
  show?: Show | null;
  live?:
    | (Pick<Live, '_id' | 'name' | 'type' | 'dvr' | 'accessToken' | 'useAdvertising'> & {
        __typename?: 'Live';
      })
    | null;
};

export type ShowEpisode = {
  __typename: 'ShowEpisode';
  _id?: string;
  title?: string;
  description?: string;
  contentType?: string;
  order?: number;
  first_emision?: string;
  images?: string[];
  season?: {_id?: string; order?: number; first_emision?: string};
  show?: Show | null;
  /** The playable media. */
  content?: Media | null;
  next?: {_id?: string} | null;
};

export type ShowTrailer = {
  __typename: 'ShowTrailer';
  _id?: string;
  type?: string;
  thumbnails?: {default?: ImageRef};
  accessToken?: string | null;
  useAdvertising?: boolean | null;
};

export type Show = {
  __typename: 'Show';
  _id?: string;
  title?: string;
  name?: string;
  slug?: string;
  description?: string;
  type?: string;
  /** "audio" for an audio show. */
  contentType?: string;
  genres?: unknown[];
  rate?: number | null;
  profileRate?: number | null;
  favorite?: boolean;
  shareUrl?: string;
  details?: ContentDetails;
  customJson?: {predominantColor?: string; 'child-restricted'?: unknown};
  preview?: string;
  media?: Media | null;
  schedules?: Schedule[] | null;
  catchups?: Catchup[] | null;
  lastEpisode?: ShowEpisode | null;
  seasons?: {_id?: string; episodes?: ShowEpisode[]}[];
  hosts?: {_id?: string; name?: string}[];
  totals?: unknown;
  distributors?: unknown;
  producers?: unknown;
  featuring?: unknown;
  directors?: unknown;
  trailer?: ShowTrailer | null;
  extras?: ShowEpisode[];
};

export type Article = {
  __typename: 'Article';
  _id?: string;
  pictures?: {landscape?: string; portrait?: string};
  medias?: {primary?: Media | null};
};

export type Category = {
  __typename: 'Category';
  _id?: string;
  name?: string;
  slug?: string;
  type?: string;
  image?: string;
  content?: {total?: number};
};

export type ShowRelated = {
  __typename: 'ShowRelated';
  _id?: string;
  name?: string;
  images?: string[];
};

export type Tournament = {
  __typename: 'Tournament';
  _id?: string;
  name?: string;
  image?: string;
};

export type ContentHero = {
  __typename: 'ContentHero';
  _id?: string;
  title?: string;
  content?: ContentRecord | null;
};

export type Playlist = {
  __typename: 'Playlist';
  _id?: string;
  name?: string;
  medias?: Media[];
};

export type Comment = {
  __typename: 'Comment';
  _id?: string;
  text?: string;
  date_created?: string;
  customer?: {_id?: string; first_name?: string; last_name?: string};
};

/** The API's paged list wrapper: the items and the number of pages. */
export type Pages<T> = {data?: T[]; pages?: number; total?: number};

export type ContentEntity =
  | Media
  | Live
  | Schedule
  | Catchup
  | Show
  | ShowEpisode
  | ShowTrailer
  | Article
  | Category
  | ShowRelated
  | Tournament
  | ContentHero
  | Playlist
  | Comment;

export type ContentTypename = ContentEntity['__typename'];

/** Turns a translation key (a unit word, a rating key) into text; identity when none is given. */
export type Translate = (key: string) => string;

/** How a content plays: plain live, live with a time-shift window, or on demand. */
export type PlayerType = 'live' | 'dvr' | 'media';

/** The small record the player lays over its settings to configure the native player. */
export type PlayerSource = {
  id?: string;
  name?: string;
  description?: string;
  accessToken?: string | null;
  __typename?: string;
  /** Whole seconds where a video resumes. */
  startAt?: number;
  /** The programme on air; an empty record when the channel has none. */
  currentSchedule?: Partial<Schedule>;
  dvr?: boolean;
  dvrStart?: string;
  dvrEnd?: string;
  windowDvr?: number;
  isCatchup?: boolean;
  initialStateDvr?: {scheduleOffSet: (moment?: Date | number | string) => number};
};

/** The app's player settings, from the configuration's `player` section. */
export type ConfigPlayerApp = {
  environment?: string;
  accountID?: string;
  distributorId: string | null;
  appName: string;
  appVersion: string;
  useConcurrentsLimit: boolean;
};

/** The cast receiver's load request. */
export type ConfigCast = {
  contentId: string;
  contentUrl: string;
  contentType: 'application/vnd.apple.mpegurl';
  metadata: {title?: string; subtitle?: string; images?: {url: string}[]};
};

/** Where the back end keeps the record of one playback; empty before it answers. */
export type PlaybackRegistration = {path?: string; id?: string};
