/**
 * Sample content that opens the player: a film, an episode of a series, two live channels
 * (one with time-shift, one radio without) whose programmes follow the clock, and a catch-up.
 */

export type SampleMedia = {
  __typename: 'Media';
  _id: string;
  title: string;
  description: string;
  type: 'video' | 'audio';
  duration: number;
  slug: string;
  useAdvertising: boolean;
  thumbnails: {default: {_id: string; url: string}};
  keep_watching: {progress: number; time: number} | null;
  opta: unknown;
  /** Answered without an access token, as for a viewer who may not play it. */
  restricted?: boolean;
};

export type SampleLive = {
  __typename: 'Live';
  _id: string;
  name: string;
  type: 'video' | 'audio';
  dvr: boolean;
  logo: string;
  thumbnail: string;
  useAdvertising: boolean;
  /** Programme names, repeated hour by hour around the clock. */
  programmes: {name: string; description: string; dvr: boolean}[];
};

export type SampleEpisode = {
  __typename: 'ShowEpisode';
  _id: string;
  title: string;
  description: string;
  order: number;
  images: string[];
  contentId: string;
  nextId: string | null;
};

export type SampleCatchup = {
  __typename: 'Catchup';
  _id: string;
  name: string;
  dvr: boolean;
  liveId: string;
  /** Hours before the current hour at which it started, and its length in hours. */
  startedHoursAgo: number;
  lengthHours: number;
};

const IMAGES = 'http://127.0.0.1:4000/images';

export const sampleMedias: SampleMedia[] = [
  {
    __typename: 'Media',
    _id: 'media-rio-lento',
    title: 'El río lento',
    description: 'Un barquero cruza el río cada día durante cuarenta años.',
    type: 'video',
    duration: 5400,
    slug: 'el-rio-lento',
    useAdvertising: true,
    thumbnails: {default: {_id: 'img-rio-lento', url: `${IMAGES}/rio-lento.jpg`}},
    keep_watching: {progress: 2, time: 95.8},
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-faro-ep1',
    title: 'El faro 1',
    description: 'La llegada.',
    type: 'video',
    duration: 2700,
    slug: 'el-faro-1',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-faro-1', url: `${IMAGES}/faro-1.jpg`}},
    keep_watching: null,
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-faro-ep2',
    title: 'El faro 2',
    description: 'La tormenta.',
    type: 'video',
    duration: 2760,
    slug: 'el-faro-2',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-faro-2', url: `${IMAGES}/faro-2.jpg`}},
    keep_watching: {progress: 50, time: 1380},
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-estreno-cerrado',
    title: 'Estreno cerrado',
    description: 'Solo para suscriptores.',
    type: 'video',
    duration: 6000,
    slug: 'estreno-cerrado',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-estreno', url: `${IMAGES}/estreno.jpg`}},
    keep_watching: null,
    opta: null,
    restricted: true,
  },
];

export const sampleEpisodes: SampleEpisode[] = [
  {
    __typename: 'ShowEpisode',
    _id: 'episode-faro-1',
    title: 'El faro: la llegada',
    description: 'Marta llega a la isla.',
    order: 1,
    images: [`${IMAGES}/faro-1.jpg`],
    contentId: 'media-faro-ep1',
    nextId: 'episode-faro-2',
  },
  {
    __typename: 'ShowEpisode',
    _id: 'episode-faro-2',
    title: 'El faro: la tormenta',
    description: 'La primera tormenta del invierno.',
    order: 2,
    images: [`${IMAGES}/faro-2.jpg`],
    contentId: 'media-faro-ep2',
    nextId: null,
  },
];

export const sampleLives: SampleLive[] = [
  {
    __typename: 'Live',
    _id: 'live-zorvex-1',
    name: 'Zorvex 1',
    type: 'video',
    dvr: true,
    logo: `${IMAGES}/zorvex-1-logo.png`,
    thumbnail: `${IMAGES}/zorvex-1.jpg`,
    useAdvertising: true,
    programmes: [
      {name: 'Noticias', description: 'Lo que pasa en el país.', dvr: true},
      {name: 'La tarde', description: 'Charla y música.', dvr: true},
      {name: 'Cine de barrio', description: 'Una película clásica.', dvr: true},
    ],
  },
  {
    __typename: 'Live',
    _id: 'live-radio-zorvex',
    name: 'Radio Zorvex',
    type: 'audio',
    dvr: false,
    logo: `${IMAGES}/radio-zorvex-logo.png`,
    thumbnail: `${IMAGES}/radio-zorvex.jpg`,
    useAdvertising: false,
    programmes: [{name: 'Música continua', description: 'Canciones sin pausa.', dvr: false}],
  },
];

export const sampleCatchups: SampleCatchup[] = [
  {
    __typename: 'Catchup',
    _id: 'catchup-noticias-ayer',
    name: 'Noticias de ayer',
    dvr: true,
    liveId: 'live-zorvex-1',
    startedHoursAgo: 24,
    lengthHours: 1,
  },
];
