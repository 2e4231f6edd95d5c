/** Every entity of the catalogue by id, with the player's own fixtures (graphql/playerSamples.ts). */
import {sampleCatchups, sampleEpisodes, sampleMedias} from '../graphql/playerSamples';
import {CATALOGUE_CATEGORIES} from './categories';
import {CATALOGUE_CHANNELS} from './channels';
import {CLIPS, FILMS} from './films';
import {CATALOGUE_EPISODES, CATALOGUE_SEASONS, CATALOGUE_SHOWS, SHOW_MEDIAS} from './shows';
import {CATALOGUE_TEAMS, CATALOGUE_TOURNAMENTS} from './sports';
import type {CatalogueMedia} from './vodTypes';

export {CATALOGUE_CATEGORIES, FEATURED} from './categories';
export {CATALOGUE_CHANNELS} from './channels';
export {CATALOGUE_EPISODES, CATALOGUE_SEASONS, CATALOGUE_SHOWS} from './shows';
export {CATALOGUE_TEAMS, CATALOGUE_TOURNAMENTS} from './sports';
export {CATALOGUE_USERS, PROFILE_AVATARS, restoreSampleAccounts} from './users';

/** Films, clips and the media of every episode and extra. */
export const CATALOGUE_MEDIAS: CatalogueMedia[] = [...FILMS, ...CLIPS, ...SHOW_MEDIAS];

function byId<T extends {_id: string}>(entries: T[]): Map<string, T> {
  return new Map(entries.map(entry => [entry._id, entry]));
}

const MEDIAS = byId(CATALOGUE_MEDIAS);
const SHOWS = byId(CATALOGUE_SHOWS);
const SEASONS = byId(CATALOGUE_SEASONS);
const EPISODES = byId(CATALOGUE_EPISODES);
const CHANNELS = byId(CATALOGUE_CHANNELS);
const CATEGORIES = byId(CATALOGUE_CATEGORIES);
const TEAMS = byId(CATALOGUE_TEAMS);
const TOURNAMENTS = byId(CATALOGUE_TOURNAMENTS);

// The player's fixtures (a restricted film, episodes with their own titles) win over the
// catalogue's entries of the same id.
const PLAYER_MEDIAS = byId(sampleMedias);
const PLAYER_EPISODES = byId(sampleEpisodes);
const PLAYER_CATCHUPS = byId(sampleCatchups);
const EPISODE_OF_MEDIA = new Map(CATALOGUE_EPISODES.map(episode => [episode.contentId, episode._id]));

export const catalogue = {
  media: (id: string) => MEDIAS.get(id),
  playerMedia: (id: string) => PLAYER_MEDIAS.get(id),
  playerEpisode: (id: string) => PLAYER_EPISODES.get(id),
  playerCatchup: (id: string) => PLAYER_CATCHUPS.get(id),
  show: (id: string) => SHOWS.get(id),
  season: (id: string) => SEASONS.get(id),
  episode: (id: string) => EPISODES.get(id),
  /** The episode or extra whose content the media is. */
  episodeOfMedia: (mediaId: string) => EPISODE_OF_MEDIA.get(mediaId),
  channel: (id: string) => CHANNELS.get(id),
  category: (id: string) => CATEGORIES.get(id),
  team: (id: string) => TEAMS.get(id),
  tournament: (id: string) => TOURNAMENTS.get(id),
};
