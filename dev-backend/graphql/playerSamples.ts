/**
 * Sample content that opens the player: a film, episodes of a series with titles of their own, a
 * film a viewer may not play, and a catch-up of yesterday's news. The live channels are the
 * catalogue's (catalogue/channels.ts).
 */
import {pictureAddress} from '../catalogue/addresses';
import type {Localized} from '../catalogue/text';

/**
 * The stored shape of a media, with its texts in all languages. `keep_watching` is null for a
 * media that has no saved position.
 */
export type SampleMedia = {
  __typename: 'Media';
  _id: string;
  title: Localized;
  description: Localized;
  type: 'video' | 'audio';
  duration: number;
  slug: string;
  useAdvertising: boolean;
  thumbnails: {default: {_id: string; url: string}};
  /**
   * `progress` is a rounded percentage of `duration` and `time` is the position: 1380 of 2760 is
   * 50, and 95.8 of 5400 is about 2.
   */
  keep_watching: {progress: number; time: number} | null;
  opta: unknown;
  /** Answered without an access token, as for a viewer who may not play it. */
  restricted?: boolean;
};

/**
 * An episode refers to other samples by id and does not contain them: `contentId` names its media
 * in `sampleMedias`, and `nextId` the episode that follows, or null after the last one.
 */
export type SampleEpisode = {
  __typename: 'ShowEpisode';
  _id: string;
  title: Localized;
  description: Localized;
  order: number;
  images: string[];
  contentId: string;
  nextId: string | null;
};

/**
 * Holds no dates. They are worked out from the current hour on each request, so the sample does
 * not grow old.
 */
export type SampleCatchup = {
  __typename: 'Catchup';
  _id: string;
  name: Localized;
  dvr: boolean;
  /**
   * Must be the id of a channel in the catalogue; otherwise `getCatchup` answers null for this
   * sample.
   */
  liveId: string;
  /** Hours before the current hour at which it started, and its length in hours. */
  startedHoursAgo: number;
  lengthHours: number;
};


/**
 * Spanish titles for the pictures, by picture name. They are kept apart from the medias' own
 * titles, which can differ: the picture 'faro-1' says "El faro: la llegada" while its media is
 * called "El faro 1". The keys are typed as plain strings, so a misspelt one gives undefined and
 * no compile error.
 */
const TITLES: Record<string, string> = {
  'rio-lento': 'El río lento',
  'faro-1': 'El faro: la llegada',
  'faro-2': 'El faro: la tormenta',
  estreno: 'Estreno cerrado',
};

/**
 * The samples cover the cases a player has to tell apart: a media just begun, one half watched,
 * two without a saved position, and one marked `restricted`. Only the first has `useAdvertising`
 * set. Episodes and tests refer to these ids, so a renamed id has to be changed there too.
 */
export const sampleMedias: SampleMedia[] = [
  {
    __typename: 'Media',
    _id: 'media-rio-lento',
    title: {es: 'El río lento', en: 'The Slow River', pt: 'O rio lento'},
    description: {
      es: 'Un barquero cruza el río cada día durante cuarenta años.',
      en: 'A boatman crosses the river every day for forty years.',
      pt: 'Um barqueiro atravessa o rio todos os dias durante quarenta anos.',
    },
    type: 'video',
    duration: 5400,
    slug: 'el-rio-lento',
    useAdvertising: true,
    thumbnails: {default: {_id: 'img-rio-lento', url: pictureAddress('banner', 'rio-lento', TITLES['rio-lento'])}},
    keep_watching: {progress: 2, time: 95.8},
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-faro-ep1',
    title: {es: 'El faro 1', en: 'The Lighthouse 1', pt: 'O farol 1'},
    description: {es: 'La llegada.', en: 'The arrival.', pt: 'A chegada.'},
    type: 'video',
    duration: 2700,
    slug: 'el-faro-1',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-faro-1', url: pictureAddress('banner', 'faro-1', TITLES['faro-1'])}},
    keep_watching: null,
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-faro-ep2',
    title: {es: 'El faro 2', en: 'The Lighthouse 2', pt: 'O farol 2'},
    description: {es: 'La tormenta.', en: 'The storm.', pt: 'A tempestade.'},
    type: 'video',
    duration: 2760,
    slug: 'el-faro-2',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-faro-2', url: pictureAddress('banner', 'faro-2', TITLES['faro-2'])}},
    keep_watching: {progress: 50, time: 1380},
    opta: null,
  },
  {
    __typename: 'Media',
    _id: 'media-estreno-cerrado',
    title: {es: 'Estreno cerrado', en: 'Private Premiere', pt: 'Estreia fechada'},
    description: {es: 'Solo para suscriptores.', en: 'For subscribers only.', pt: 'Só para assinantes.'},
    type: 'video',
    duration: 6000,
    slug: 'estreno-cerrado',
    useAdvertising: false,
    thumbnails: {default: {_id: 'img-estreno', url: pictureAddress('banner', 'estreno', TITLES.estreno)}},
    keep_watching: null,
    opta: null,
    restricted: true,
  },
];

/**
 * The two episodes form a chain: the first leads to 'episode-faro-2', whose `nextId` is null and
 * ends it. An episode's title differs from that of its media, which lets a test see which of the
 * two was answered. The pictures are the same ones the medias use.
 */
export const sampleEpisodes: SampleEpisode[] = [
  {
    __typename: 'ShowEpisode',
    _id: 'episode-faro-1',
    title: {es: 'El faro: la llegada', en: 'The Lighthouse: the arrival', pt: 'O farol: a chegada'},
    description: {es: 'Marta llega a la isla.', en: 'Marta reaches the island.', pt: 'Marta chega à ilha.'},
    order: 1,
    images: [pictureAddress('banner', 'faro-1', TITLES['faro-1'])],
    contentId: 'media-faro-ep1',
    nextId: 'episode-faro-2',
  },
  {
    __typename: 'ShowEpisode',
    _id: 'episode-faro-2',
    title: {es: 'El faro: la tormenta', en: 'The Lighthouse: the storm', pt: 'O farol: a tempestade'},
    description: {
      es: 'La primera tormenta del invierno.',
      en: 'The first storm of the winter.',
      pt: 'A primeira tempestade do inverno.',
    },
    order: 2,
    images: [pictureAddress('banner', 'faro-2', TITLES['faro-2'])],
    contentId: 'media-faro-ep2',
    nextId: null,
  },
];

/**
 * Started 24 hours before the current hour and lasted one hour, so it has ended whenever it is
 * asked for. With an expiry of seven days after its start, it also has six days left at the start
 * of each hour.
 */
export const sampleCatchups: SampleCatchup[] = [
  {
    __typename: 'Catchup',
    _id: 'catchup-noticias-ayer',
    name: {es: 'Noticias de ayer', en: "Yesterday's news", pt: 'Notícias de ontem'},
    dvr: true,
    liveId: 'live-zorvex-1',
    startedHoursAgo: 24,
    lengthHours: 1,
  },
];
