/** The on-demand entities of the catalogue: shows with seasons and episodes, and their media. */
import type {Localized} from './text';

export type CatalogueMedia = {
  __typename: 'Media';
  _id: string;
  title: Localized;
  description: Localized;
  type: 'video' | 'audio';
  /** Seconds. */
  duration: number;
  slug: string;
  genres: string[];
  thumbnail: string;
  portrait: string;
  date_created: string;
  /** The HLS stream it plays. */
  stream: string;
  /** The file a download saves. */
  file: string;
  year: number;
  /** The sports-data reference of a match's recording. */
  opta?: {competition: string; season: string; match_id: string; team: string[]};
};

export type CatalogueEpisode = {
  __typename: 'ShowEpisode';
  _id: string;
  showId: string;
  seasonId: string;
  order: number;
  title: Localized;
  description: Localized;
  image: string;
  contentId: string;
  first_emision: string;
  nextId: string | null;
};

export type CatalogueSeason = {
  __typename: 'Season';
  _id: string;
  showId: string;
  order: number;
  title: Localized;
  first_emision: string;
  episodeIds: string[];
};

export type CatalogueHost = {_id: string; name: string};

export type CatalogueShow = {
  __typename: 'Show';
  _id: string;
  slug: string;
  title: Localized;
  description: Localized;
  genres: string[];
  /** "serie", "programa", "documental", "infantil", "podcast". */
  type: string;
  contentType: 'video' | 'audio';
  yearRelease: number;
  rating: string;
  images: {cover: string; background: string; logo: string};
  colors: {cover: string; background: string};
  hosts: CatalogueHost[];
  seasonIds: string[];
  /** Episodes outside the seasons: behind the scenes, trailers. */
  extraIds: string[];
  trailerId: string | null;
};
