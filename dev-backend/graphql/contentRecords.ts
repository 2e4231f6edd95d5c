/**
 * GraphQL records of the catalogue, in the asker's language with their favourite flag and
 * watch progress: media, episodes, seasons and shows, live channels with their programmes and
 * catch-ups. They refer to each other (a programme's show, a show's programmes), so they live
 * together. Lists that cost something are fields given as functions, built only when a query
 * selects them.
 */
import {catalogue, CATALOGUE_CHANNELS} from '../catalogue';
import {MEDIA_STREAMS} from '../catalogue/addresses';
import {DAY_MS} from '../catalogue/clock';
import type {CatalogueChannel} from '../catalogue/channels';
import {catchupsOf, slotsAround, type CatchupSlot, type ProgrammeSlot} from '../catalogue/programmes';
import type {CatalogueEpisode, CatalogueMedia, CatalogueShow} from '../catalogue/vodTypes';
import {matchesFilters, pageOf, splitNotOver, type Filter, type PageArgs} from './filters';
import type {SampleMedia} from './playerSamples';
import {matchInfo, matchName} from './sportsRecords';
import {accessTokenOf, type Viewer} from './viewer';

/**
 * A loose record for the GraphQL executor, which takes a plain value as it is and calls a function
 * when its field is selected.
 */
export type GraphRecord = {[field: string]: unknown};

/**
 * The programmes a channel lists around the current one when the query sets no `hours`.
 */
const PROGRAMMES_BEFORE = 3;
const PROGRAMMES_AFTER = 8;

/**
 * Progress may be stored under the media's own id or under that of the episode it belongs to; the
 * media's id is tried first. 300 seconds into 1200 gives a progress of 25. The cap at 100 covers a
 * time past the end, and the divisor of at least 1 covers a zero duration. Null means there is no
 * entry, while a stored time of 0 still counts as one.
 */
function keepWatching(media: {_id: string; duration: number}, viewer: Viewer): {progress: number; time: number} | null {
  const watched = viewer.state.watching(viewer.customerId);
  const episodeId = catalogue.episodeOfMedia(media._id);
  const time = watched.get(media._id) ?? (episodeId ? watched.get(episodeId) : undefined);
  if (time === undefined) {
    return null;
  }
  return {time, progress: Math.min(100, Math.round((time / Math.max(1, media.duration)) * 100))};
}

function isFavourite(id: string, viewer: Viewer): boolean {
  return viewer.state.favorites(viewer.customerId).has(id);
}

/**
 * The fixture is spread first so that the fields after it win: its `title` and `description` hold
 * translations and must be replaced by the viewer's text. Fixtures have one picture, used for both
 * portrait and landscape.
 */
function playerMediaRecord(media: SampleMedia, viewer: Viewer): GraphRecord {
  const title = viewer.text(media.title);
  return {
    ...media,
    title,
    description: viewer.text(media.description),
    name: title,
    favorite: isFavourite(media._id, viewer),
    pictures: {portrait: media.thumbnails.default.url, landscape: media.thumbnails.default.url},
    stream: MEDIA_STREAMS.video,
    file: MEDIA_STREAMS.videoFile,
    // A restricted fixture answers a null token, while its other fields stay readable.
    accessToken: () => (media.restricted ? null : accessTokenOf(media._id)),
    rate: viewer.state.ratings(viewer.customerId).get(media._id) ?? null,
  };
}

/**
 * The catalogue keeps a single date per media, so created, recorded and start dates are all the
 * same value.
 */
export function mediaRecord(media: CatalogueMedia, viewer: Viewer): GraphRecord {
  const title = viewer.text(media.title);
  return {
    __typename: 'Media',
    _id: media._id,
    title,
    name: title,
    description: viewer.text(media.description),
    type: media.type,
    duration: media.duration,
    slug: media.slug,
    file: media.file,
    stream: media.stream,
    date_created: media.date_created,
    date_recorded: media.date_created,
    date_start: media.date_created,
    genres: media.genres,
    favorite: isFavourite(media._id, viewer),
    shareUrl: `http://127.0.0.1:4000/share/${media.slug}`,
    accessToken: () => accessTokenOf(media._id),
    useAdvertising: false,
    thumbnails: {default: {_id: `thumb-${media._id}`, url: media.thumbnail}},
    pictures: {portrait: media.portrait, landscape: media.thumbnail},
    keep_watching: keepWatching(media, viewer),
    opta: media.opta ?? null,
    customJson: {year: media.year},
    predominantColor: null,
    rate: viewer.state.ratings(viewer.customerId).get(media._id) ?? null,
  };
}

/** A media by id: the player's fixtures first, then the catalogue. */
export function mediaById(id: string, viewer: Viewer): GraphRecord | null {
  // A fixture hides a catalogue media of the same id, so every route to a media that comes through
  // here gets the same one.
  const fixture = catalogue.playerMedia(id);
  if (fixture) {
    return playerMediaRecord(fixture, viewer);
  }
  const media = catalogue.media(id);
  return media ? mediaRecord(media, viewer) : null;
}

/**
 * Null for an unknown id, so callers can pass the result on as the field's value.
 */
export function seasonRecord(seasonId: string, viewer: Viewer): GraphRecord | null {
  const season = catalogue.season(seasonId);
  if (!season) {
    return null;
  }
  return {
    __typename: 'Season',
    _id: season._id,
    title: viewer.text(season.title),
    order: season.order,
    first_emision: season.first_emision,
    count_episodes: season.episodeIds.length,
    // Must stay a function: a show lists its seasons and a season names its show, so building both
    // at once would never end.
    show: () => showById(season.showId, viewer),
  };
}

/**
 * Merges a catalogue episode with its fixture, if it has one. Texts, images and content fall back
 * to the catalogue field by field; order, dates, season and show are always the catalogue's.
 */
function episodeFrom(episode: CatalogueEpisode, viewer: Viewer): GraphRecord {
  // The player's fixtures keep their own titles, content and next episode.
  const fixture = catalogue.playerEpisode(episode._id);
  return {
    __typename: 'ShowEpisode',
    _id: episode._id,
    title: viewer.text(fixture?.title ?? episode.title),
    description: viewer.text(fixture?.description ?? episode.description),
    images: fixture?.images ?? [episode.image],
    order: episode.order,
    favorite: isFavourite(episode._id, viewer),
    first_emision: episode.first_emision,
    season: () => seasonRecord(episode.seasonId, viewer),
    show: () => showById(episode.showId, viewer),
    content: () => mediaById(fixture?.contentId ?? episode.contentId, viewer),
    // Built on demand, so one episode doesn't pull in the whole chain that follows it.
    next: () => {
      // When there is a fixture its `nextId` decides alone, even if empty, so a fixture can end a
      // chain that the catalogue would continue.
      const nextId = fixture ? fixture.nextId : episode.nextId;
      return nextId ? episodeById(nextId, viewer) : null;
    },
  };
}

export function episodeById(id: string, viewer: Viewer): GraphRecord | null {
  const episode = catalogue.episode(id);
  return episode ? episodeFrom(episode, viewer) : null;
}

export function showRecord(show: CatalogueShow, viewer: Viewer): GraphRecord {
  const title = viewer.text(show.title);
  // Episode ids in season order. A season the catalogue doesn't know adds none.
  const episodes = show.seasonIds.flatMap(id => catalogue.season(id)?.episodeIds ?? []);
  // Searches every channel for this show's programmes, from 3 slots back to 24 ahead. It is a
  // function because that is costly: it runs only when `totals` or `schedules` is selected, and
  // again for each of them.
  const airings = () =>
    CATALOGUE_CHANNELS.flatMap(channel => slotsAround(channel, viewer.now, 3, 24).filter(slot => slot.programme.showId === show._id));
  const catchups = () =>
    CATALOGUE_CHANNELS.flatMap(channel => catchupsOf(channel, viewer.now).filter(slot => slot.programme.showId === show._id));
  // The show's own media is that of its first episode, in the first season that has any; a show
  // without episodes gives null.
  const firstMedia = () => {
    const first = episodes[0] ? catalogue.episode(episodes[0]) : undefined;
    return first ? mediaById(first.contentId, viewer) : null;
  };
  return {
    __typename: 'Show',
    _id: show._id,
    title,
    name: title,
    slug: show.slug,
    description: viewer.text(show.description),
    genres: show.genres,
    type: show.type,
    contentType: show.contentType,
    favorite: isFavourite(show._id, viewer),
    details: {
      images: {...show.images, customBackground: null},
      colors: show.colors,
      yearRelease: show.yearRelease,
      rating: show.rating,
      shortDescription: viewer.text(show.description),
      highlightDescription: viewer.text(show.description),
    },
    pictures: {portrait: show.images.cover, landscape: show.images.background},
    hosts: show.hosts,
    distributors: [],
    producers: [{_id: 'producer-zorvex', name: 'Zorvex Producciones'}],
    featuring: show.hosts,
    directors: [],
    customJson: {'child-restricted': false},
    // Counts the same airings and recordings that `schedules` and `catchups` start from, before
    // any filter of the query.
    totals: () => ({seasons: show.seasonIds.length, episodes: episodes.length, schedules: airings().length, catchups: catchups().length}),
    seasons: () => show.seasonIds.map(id => seasonRecord(id, viewer)),
    media: firstMedia,
    trailer: () => {
      const trailer = show.trailerId ? catalogue.episode(show.trailerId) : undefined;
      return trailer ? mediaById(trailer.contentId, viewer) : null;
    },
    extras: () => show.extraIds.map(id => episodeById(id, viewer)),
    // The condition that a programme isn't over is taken out of the filters and tested on the
    // slot's end in milliseconds, before any record is built. A programme ending exactly now
    // counts as over. The remaining filters need field names, so they run on the finished records.
    schedules: ({filters}: {filters?: Filter[] | null}) => {
      const {notOver, others} = splitNotOver(filters);
      return airings()
        .filter(slot => !notOver || slot.end > viewer.now.getTime())
        .map(slot => scheduleRecord(slot, viewer))
        .filter(record => matchesFilters(record, others));
    },
    catchups: () => catchups().map(slot => catchupRecord(slot, viewer)),
    rate: showRate(show._id, viewer),
    profileRate: viewer.customerId ? (viewer.state.showScores(show._id).get(viewer.customerId) ?? null) : null,
    predominantColor: show.colors.background,
    shareUrl: `http://127.0.0.1:4000/share/${show.slug}`,
  };
}

/** Every show starts with this score, counted as one rating among the viewers' own. */
export const SHOW_BASE_RATE = 4.2;

/** The mean of the show's base score and the scores its viewers gave it. */
function showRate(showId: string, viewer: Viewer): number {
  const scores = [SHOW_BASE_RATE, ...viewer.state.showScores(showId).values()];
  // Rounds to one decimal. A single score of 5 gives (4.2 + 5) / 2 = 4.6; scores of 5 and 3 give
  // 12.2 / 3, shown as 4.1. The base score also keeps the divisor from being zero.
  return Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 10) / 10;
}

export function showById(id: string, viewer: Viewer): GraphRecord | null {
  const show = catalogue.show(id);
  return show ? showRecord(show, viewer) : null;
}

/** A show, media or episode by id (the entries of categories, favourites and history). */
export function contentById(id: string, viewer: Viewer): GraphRecord | null {
  // The order settles which one answers if kinds shared an id: show, then episode, then media.
  // Null when none knows it.
  return showById(id, viewer) ?? episodeById(id, viewer) ?? mediaById(id, viewer);
}

/**
 * One programme of a channel. Its `_id` is the slot's, the same key the viewer's scheduled set is
 * looked up by.
 */
export function scheduleRecord(slot: ProgrammeSlot, viewer: Viewer): GraphRecord {
  // A match is named by `matchName`, in place of the programme's own name, and the result serves
  // as both `name` and `title`.
  const name = slot.match ? matchName(slot.match) : viewer.text(slot.programme.name);
  return {
    __typename: 'Schedule',
    _id: slot._id,
    name,
    title: name,
    description: viewer.text(slot.programme.description),
    date_start: new Date(slot.start).toISOString(),
    date_end: new Date(slot.end).toISOString(),
    current: slot.current,
    dvr: slot.programme.dvr,
    type: slot.channel.type,
    image: slot.channel.thumbnail,
    scheduled: viewer.state.scheduled(viewer.customerId).has(slot._id),
    opta: null,
    customJson: {
      'schedule-image': slot.channel.thumbnail,
      order: slot.channel.order,
      // The schedule widgets name a match's teams by their categories (children of "Equipos").
      ...(slot.match ? {'rival-1': `cat-${slot.match.rival1}`, 'rival-2': `cat-${slot.match.rival2}`} : {}),
      backgroundimagelive: slot.channel.thumbnail,
    },
    geo_restriction: {restricted: false, data: null},
    is_featured: slot.programme.showId !== undefined || slot.match !== null,
    // `show` and `live` are functions because both lead back to programmes; built eagerly, the
    // records would nest without end.
    show: () => (slot.programme.showId ? showById(slot.programme.showId, viewer) : null),
    live: () => liveRecord(slot.channel, viewer),
    match: slot.match ? matchInfo(slot.match) : null,
  };
}

/**
 * A recording of a past programme. It is known by `catchupId`, not by the slot's `_id`, so it
 * can't be confused with the schedule entry it was made from.
 */
export function catchupRecord(slot: CatchupSlot, viewer: Viewer): GraphRecord {
  return {
    __typename: 'Catchup',
    _id: slot.catchupId,
    name: viewer.text(slot.programme.name),
    description: viewer.text(slot.programme.description),
    dvr: slot.programme.dvr,
    date_start: new Date(slot.start).toISOString(),
    date_end: new Date(slot.end).toISOString(),
    date_expired: new Date(slot.expires).toISOString(),
    customJson: {'schedule-image': slot.channel.thumbnail},
    show: () => (slot.programme.showId ? showById(slot.programme.showId, viewer) : null),
    live: () => liveRecord(slot.channel, viewer),
  };
}

type SchedulesArgs = {filters?: Filter[] | null; hours?: number | null; page?: PageArgs | null};

/**
 * A channel with its programmes and recordings as functions. The access token, unlike a media's,
 * is made along with the record, so it is there even when the query doesn't ask for it.
 */
export function liveRecord(channel: CatalogueChannel, viewer: Viewer): GraphRecord {
  return {
    __typename: 'Live',
    _id: channel._id,
    name: channel.name,
    type: channel.type,
    dvr: channel.dvr,
    logo: channel.logo,
    thumbnail: channel.thumbnail,
    accessToken: accessTokenOf(channel._id),
    useAdvertising: channel.useAdvertising,
    featuredCategory: channel.featuredCategory,
    customJson: {
      color: channel.color,
      order: channel.order,
      'background-image': channel.thumbnail,
      'featured-live-category': channel.featuredCategory ? [channel.featuredCategory] : [],
    },
    stream: channel.stream,
    // The empty default lets the function be called without arguments. `hours: 6` asks for 0 slots
    // before and 6 after, and `hours: 0` counts as not given. Without hours the window is 3 before
    // and 8 after, or 0 and 8 when a page is asked for.
    schedules: ({filters, hours, page}: SchedulesArgs = {}) => {
      // With `hours`, the programmes from the one on air to that many hours ahead; a page of
      // them (the channels screen's two) also starts at the one on air.
      const slots = hours
        ? slotsAround(channel, viewer.now, 0, hours)
        : slotsAround(channel, viewer.now, page ? 0 : PROGRAMMES_BEFORE, PROGRAMMES_AFTER);
      // Filters come before paging, so a page is cut from the matching programmes only and isn't
      // left short by ones that were filtered out.
      const records = slots.map(slot => scheduleRecord(slot, viewer)).filter(record => matchesFilters(record, filters));
      return pageOf(records, page).data;
    },
    // The last two days of recordings: what a programme grid lays out before today.
    catchups: () => catchupsOf(channel, viewer.now, Infinity, 2 * DAY_MS).map(slot => catchupRecord(slot, viewer)),
  };
}
