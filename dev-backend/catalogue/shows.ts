/**
 * The shows (series, programmes, documentaries, children's shows and podcasts) with their seasons,
 * episodes, extras and the media each episode plays. Ids follow one pattern: show-<slug>,
 * season-<slug>-<n>, episode-<slug>-<n> and media-<slug>-ep<n> (n counted across seasons),
 * extra-<slug>-<n> with media-<slug>-extra<n>.
 */
import {MEDIA_STREAMS, pictureAddress} from './addresses';
import {paletteColour, stableHash} from './hash';
import {SHOW_SEEDS, type ShowSeed} from './showSeeds';
import type {Localized} from './text';
import type {CatalogueEpisode, CatalogueMedia, CatalogueSeason, CatalogueShow} from './vodTypes';

const WEEK_MS = 7 * 24 * 3600_000;

/**
 * Builds a title for an episode that has none of its own. A missing English or Portuguese title
 * falls back to the Spanish one while the label stays translated: a base of only `es: 'Faro'` with
 * n = 3 gives "Faro: Episode 3" in English.
 */
function numbered(base: Localized, what: {es: string; en: string; pt: string}, n: number): Localized {
  return {es: `${base.es}: ${what.es} ${n}`, en: `${base.en ?? base.es}: ${what.en} ${n}`, pt: `${base.pt ?? base.es}: ${what.pt} ${n}`};
}

/**
 * Shared by episodes and extras. The length comes from a hash of the id: 1200 to 2999 seconds for
 * audio, 1500 to 3299 for video. `image` belongs to the single entry, but the portrait is the
 * show's own poster, the same for all its media. `created` is in epoch milliseconds.
 */
function mediaOf(seed: ShowSeed, id: string, title: Localized, description: Localized, created: number, image: string): CatalogueMedia {
  const audio = seed.audio === true;
  return {
    __typename: 'Media',
    _id: id,
    title,
    description,
    type: audio ? 'audio' : 'video',
    duration: (audio ? 1200 : 1500) + (stableHash(id) % 1800),
    slug: id.replace(/^media-/, ''),
    genres: seed.genres,
    thumbnail: image,
    portrait: pictureAddress('poster', `show-${seed.slug}`, seed.title.es),
    date_created: new Date(created).toISOString(),
    stream: audio ? MEDIA_STREAMS.audio : MEDIA_STREAMS.video,
    file: audio ? MEDIA_STREAMS.audioFile : MEDIA_STREAMS.videoFile,
    year: seed.year,
  };
}

type Expanded = {show: CatalogueShow; seasons: CatalogueSeason[]; episodes: CatalogueEpisode[]; medias: CatalogueMedia[]};

/**
 * Works in an order that matters: seasons with their episodes first, then the links between
 * episodes, then the extras, and last the show, which needs the ids of both seasons and extras.
 */
function expand(seed: ShowSeed): Expanded {
  const showId = `show-${seed.slug}`;
  const square = seed.audio === true;
  const seasons: CatalogueSeason[] = [];
  const episodes: CatalogueEpisode[] = [];
  const medias: CatalogueMedia[] = [];
  // Runs on across seasons, while `order` restarts in each. With seasons of 3 and 2 episodes, the
  // second season holds episodes 4 and 5 with orders 1 and 2. Changing an earlier season's count
  // therefore shifts the later ids.
  let n = 0;
  seed.seasons.forEach((count, seasonIndex) => {
    const seasonId = `season-${seed.slug}-${seasonIndex + 1}`;
    // Months count from zero, so this is 4 March at 01:00 UTC, one year later for each further
    // season.
    const firstEmision = Date.UTC(seed.year + seasonIndex, 2, 4, 1, 0, 0);
    const season: CatalogueSeason = {
      __typename: 'Season',
      _id: seasonId,
      showId,
      order: seasonIndex + 1,
      title: {es: `Temporada ${seasonIndex + 1}`, en: `Season ${seasonIndex + 1}`, pt: `Temporada ${seasonIndex + 1}`},
      first_emision: new Date(firstEmision).toISOString(),
      episodeIds: [],
    };
    for (let index = 0; index < count; index += 1) {
      n += 1;
      const id = `episode-${seed.slug}-${n}`;
      // The seed's titles form one list for the whole show, hence n rather than the season's own
      // index; a list that ends early leaves the remaining episodes with numbered titles.
      const title = seed.episodeTitles?.[n - 1] ?? numbered(seed.title, {es: 'Capítulo', en: 'Episode', pt: 'Episódio'}, n);
      const description: Localized = {
        es: `${seed.title.es}, temporada ${seasonIndex + 1}, capítulo ${index + 1}.`,
        en: `${seed.title.en ?? seed.title.es}, season ${seasonIndex + 1}, episode ${index + 1}.`,
        pt: `${seed.title.pt ?? seed.title.es}, temporada ${seasonIndex + 1}, episódio ${index + 1}.`,
      };
      // Episodes follow weekly, so a season's third one is dated 18 March.
      const emitted = firstEmision + index * WEEK_MS;
      const image = pictureAddress(square ? 'cover' : 'banner', id, title.es);
      const media = mediaOf(seed, `media-${seed.slug}-ep${n}`, title, description, emitted, image);
      medias.push(media);
      season.episodeIds.push(id);
      episodes.push({
        __typename: 'ShowEpisode',
        _id: id,
        showId,
        seasonId,
        order: index + 1,
        title,
        description,
        image,
        contentId: media._id,
        first_emision: new Date(emitted).toISOString(),
        nextId: null,
      });
    }
    seasons.push(season);
  });
  // A second pass, because an episode's successor does not exist yet when it is built. The chain
  // crosses from one season into the next and ends in null. It has to run before the extras join
  // `episodes`, or the last episode would lead into the first extra.
  episodes.forEach((episode, index) => {
    episode.nextId = episodes[index + 1]?._id ?? null;
  });
  const extraIds = (seed.extras ?? []).map((title, index) => {
    const id = `extra-${seed.slug}-${index + 1}`;
    const image = pictureAddress('banner', id, title.es);
    const media = mediaOf(seed, `media-${seed.slug}-extra${index + 1}`, title, seed.description, Date.UTC(seed.year, 1, 1), image);
    // Replaces the episode-sized length from `mediaOf` with 180 to 419 seconds.
    medias.push({...media, duration: 180 + (stableHash(id) % 240)});
    // Stored among the episodes so that an extra can be looked up by id like them, but its id is
    // not added to the season's `episodeIds`. It borrows the first season's id, so a seed with
    // extras needs at least one season.
    episodes.push({
      __typename: 'ShowEpisode',
      _id: id,
      showId,
      seasonId: seasons[0]._id,
      order: index + 1,
      title,
      description: seed.description,
      image,
      contentId: media._id,
      first_emision: media.date_created,
      nextId: null,
    });
    return id;
  });
  const colour = paletteColour(seed.slug);
  const show: CatalogueShow = {
    __typename: 'Show',
    _id: showId,
    slug: seed.slug,
    title: seed.title,
    description: seed.description,
    genres: seed.genres,
    type: seed.type,
    contentType: square ? 'audio' : 'video',
    yearRelease: seed.year,
    rating: seed.rating,
    images: {
      cover: pictureAddress(square ? 'cover' : 'poster', showId, seed.title.es),
      background: pictureAddress(square ? 'cover' : 'banner', showId, seed.title.es),
      logo: pictureAddress('logo', showId, seed.title.es),
    },
    colors: {cover: colour, background: colour},
    hosts: seed.hosts ?? [],
    seasonIds: seasons.map(season => season._id),
    extraIds,
    trailerId: extraIds[0] ?? null,
  };
  return {show, seasons, episodes, medias};
}

/**
 * Expanded once, when the module loads; the lists below share these objects, so a change to one
 * entry is seen by every reader.
 */
const EXPANDED = SHOW_SEEDS.map(expand);

export const CATALOGUE_SHOWS: CatalogueShow[] = EXPANDED.map(entry => entry.show);
export const CATALOGUE_SEASONS: CatalogueSeason[] = EXPANDED.flatMap(entry => entry.seasons);
/**
 * Includes the extras, each show's after its regular episodes.
 */
export const CATALOGUE_EPISODES: CatalogueEpisode[] = EXPANDED.flatMap(entry => entry.episodes);
export const SHOW_MEDIAS: CatalogueMedia[] = EXPANDED.flatMap(entry => entry.medias);
