/** Root fields of browsing: channels and programmes, shows and episodes, categories, sports, search. */
import {GraphQLError} from 'graphql';
import {
  CATALOGUE_CATEGORIES,
  CATALOGUE_CHANNELS,
  CATALOGUE_EPISODES,
  CATALOGUE_MEDIAS,
  CATALOGUE_SHOWS,
  CATALOGUE_TOURNAMENTS,
  catalogue,
} from '../catalogue';
import type {CatalogueCategory} from '../catalogue/categories';
import {DAY_MS, HOUR_MS} from '../catalogue/clock';
import {slotAt, slotsAround, slotsBetween} from '../catalogue/programmes';
import {matchesAround} from '../catalogue/sports';
import {
  contentById,
  episodeById,
  liveRecord,
  mediaRecord,
  scheduleRecord,
  seasonRecord,
  showById,
  showRecord,
  type GraphRecord,
} from './contentRecords';
import {matchesFilters, ofContentType, pageOf, sortBy, type Filter, type PageArgs, type Sort} from './filters';
import type {RequestContext} from './requestContext';
import {tournamentRecord} from './sportsRecords';
import {viewerOf, type Viewer, type ViewerSource} from './viewer';

/**
 * Each field here is answered by the function of the same name in the object createCatalogueRoot
 * returns, so a field and its resolver have to be renamed together. As an extension, it needs a
 * Query type declared elsewhere in the schema. getCategories may never be null, nor hold nulls,
 * which categoriesFor meets by returning an empty list when nothing matches.
 */
export const CATALOGUE_ROOT_SDL = /* GraphQL */ `
  extend type Query {
    getLives(filter: Filter, filters: [Filter], sort: Sort): [Live]
    "The programmes from the current hour on; current true keeps those on air, false the rest; tournament keeps its matches."
    getSchedules(filters: [Filter], days: Int, type: ContentType, tournament: String, current: Boolean, limit: Int, sort: Sort): [Schedule]
    "The programmes of every channel by day, from today on; utcDiff in minutes, positive east of UTC."
    getSchedulesByDay(days: Int, utcDiff: Int): [ScheduleDay]
    getSchedulesSport(filters: SportFilters, page: PageInput): [Schedule]
    getShow(_id: String!): Show
    getShows(ids: [ShowInput], filters: [Filter]): [Show]
    getShowsPaginated(page: PageInput, filters: [Filter], type: ContentType): ShowPage
    getSeason(_id: String!): Season
    getEpisodes(ids: [String!]): [ShowEpisode]
    getEpisodesPaginated(season: String, show: String, page: PageInput): EpisodePage
    getCategories(filter: Filter, filters: [Filter], type: ContentType, ids: [CategoryInput]): [Category!]!
    getCategory(_id: String!): Category
    getCategoriesPaginated(page: PageInput, type: ContentType, filters: [Filter]): CategoryPage
    getTournaments: [Tournament]
    getTournament(_id: String!): Tournament
    search(q: String, limit: Int): ContentPage
    search2(q: String, type: String, field: [String], page: PageInput, sort: Sort): ContentPage
  }
`;

/**
 * Values stay unknown to TypeScript, so each resolver casts them or tests them with typeof; a
 * missing argument is undefined, an explicit null stays null.
 */
type Args = {[name: string]: unknown};

/**
 * Lets callers pass one value, a list or nothing and treat the result as a list: null gives [], a
 * single filter gives [filter]. An array is returned as is, not copied, and null entries inside it
 * remain.
 */
function listOf<T>(value: T | T[] | null | undefined): T[] {
  return value === null || value === undefined ? [] : Array.isArray(value) ? value : [value];
}

function categoryRecord(category: CatalogueCategory, viewer: Viewer): GraphRecord {
  // Ids for which contentById finds nothing are dropped before paging, so they take no place on a
  // page. Being a function, the lookup runs only when a query asks for the content field.
  const content = () => category.contentIds.map(id => contentById(id, viewer)).filter((entry): entry is GraphRecord => entry !== null);
  return {
    __typename: 'Category',
    _id: category._id,
    name: viewer.text(category.name),
    slug: category.slug,
    type: category.type,
    color: category.color,
    parent: category.parent,
    // GraphQL's default resolver calls functions found on a record, so this is evaluated when the
    // field is read; an empty image is answered as null.
    image: () => category.image || null,
    custom: category.custom,
    customJson: category.custom,
    content: ({page}: {page?: PageArgs | null}) => pageOf(content(), page),
  };
}

/**
 * Shared by getCategories and getCategoriesPaginated; the latter passes neither filter nor ids,
 * which then narrow nothing. Filters run on the plain catalogue entries, before the viewer's texts
 * are put in, and `filter` and `filters` are joined into one list.
 */
function categoriesFor(viewer: Viewer, {filter, filters, type, ids}: Args): GraphRecord[] {
  // An empty or missing ids list means no restriction, not an empty answer.
  const wanted = listOf(ids as {_id?: string | null}[] | null).map(entry => entry._id);
  return CATALOGUE_CATEGORIES.filter(category => ofContentType(category.type, type))
    .filter(category => (wanted.length > 0 ? wanted.includes(category._id) : true))
    .filter(category => matchesFilters(category, [...listOf(filter as Filter | null), ...listOf(filters as Filter[] | null)]))
    .map(category => categoryRecord(category, viewer));
}

/**
 * A filter on the field "category" keeps the shows that the category of that id lists (shows
 * do not name their categories); the other filters apply to the show records.
 */
function categoryFilterOf(filters: Filter[] | Filter | null): {inCategory: (show: {_id: string}) => boolean; rest: Filter[]} {
  const all = listOf(filters);
  const wanted = all.filter(filter => filter?.field === 'category');
  const rest = all.filter(filter => filter?.field !== 'category');
  // An id no category has yields an empty list, so such a filter keeps no show at all.
  const lists = wanted.map(filter => catalogue.category(String(filter.value ?? ''))?.contentIds ?? []);
  // With several category filters a show must be in every list. Without one, `lists` is empty and
  // `every` is true, so all shows pass.
  return {inCategory: show => lists.every(ids => ids.includes(show._id)), rest};
}

/** The longest range of days getSchedules answers: each day is every channel's programme. */
const MAX_SCHEDULE_DAYS = 31;

/**
 * Days below 1 count as one day. The bounds handed to slotsAround are offsets in hours from now: 0
 * to 23 for one day, 0 to 47 for two. The result runs channel by channel, not by time.
 */
function allSchedules(viewer: Viewer, days: number): GraphRecord[] {
  return CATALOGUE_CHANNELS.flatMap(channel => slotsAround(channel, viewer.now, 0, Math.max(1, days) * 24 - 1)).map(slot =>
    scheduleRecord(slot, viewer),
  );
}

/**
 * The matches of the sports filters, earliest first, as programmes of the sports channel: of the
 * day `byDate` names (its local day, the offset in minutes positive west of UTC), else those not
 * ended yet.
 */
function sportSchedules(viewer: Viewer, filters: Args | null | undefined): GraphRecord[] {
  const byDate = filters?.byDate as {date?: string | null; utcDiff?: number | null} | null | undefined;
  // The offset is added because it is positive west of UTC: with utcDiff 180 the day starts at
  // 03:00Z. A missing or unparsable date gives NaN, which selects the "not ended yet" branch
  // below.
  const dayStart = byDate?.date ? Date.parse(`${byDate.date}T00:00:00Z`) + (byDate.utcDiff ?? 0) * 60_000 : NaN;
  // Every match is shown as a slot of this one channel, so without it in the catalogue there is
  // nothing to build from and the answer is empty.
  const sports = catalogue.channel('live-zorvex-deportes');
  if (!sports) {
    return [];
  }
  // Each filter that is absent or falsy lets everything through, so `current: false` does not
  // narrow here, unlike in getSchedules. In the final map the slot's record is spread first, so
  // that the match's own end and current state replace those of the hour slot.
  return matchesAround(viewer.now)
    .filter(match => (filters?.byTournament ? match.tournamentId === filters.byTournament : true))
    .filter(match => (filters?.byFeatured ? catalogue.tournament(match.tournamentId)?.featured === true : true))
    .filter(match => (filters?.current ? match.current : true))
    .filter(match => {
      // The day is half open: a match starting exactly at the next midnight belongs to the next
      // day only. What counts is the start, so a match running past midnight stays with the day it
      // began.
      const start = Date.parse(match.date_start);
      // Without a day, the matches that have not ended yet.
      return Number.isFinite(dayStart)
        ? start >= dayStart && start < dayStart + DAY_MS
        : Date.parse(match.date_end) > viewer.now.getTime();
    })
    .map(match => ({
      ...scheduleRecord(slotAt(sports, Math.floor(Date.parse(match.date_start) / HOUR_MS), viewer.now), viewer),
      date_end: match.date_end,
      current: match.current,
    }));
}

/**
 * Shows come first, then episodes, then media, and searchFor keeps that order. Media that belong
 * to an episode are left out, or the same content would be found twice.
 */
function searchable(viewer: Viewer): GraphRecord[] {
  return [
    ...CATALOGUE_SHOWS.map(show => showRecord(show, viewer)),
    ...CATALOGUE_EPISODES.filter(episode => !episode._id.startsWith('extra-'))
      .map(episode => episodeById(episode._id, viewer))
      .filter((record): record is GraphRecord => record !== null),
    ...CATALOGUE_MEDIAS.filter(media => !catalogue.episodeOfMedia(media._id)).map(media => mediaRecord(media, viewer)),
  ];
}

/** Lower case without accents, so that "cancion" finds "Canción" and the other way round. */
export function foldText(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, and the replace then removes
  // the marks; without the split, "ó" would be a single character that \p{M} does not match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** "or" keeps what holds any of the words; anything else ("and", none) what holds every word. */
function searchFor(viewer: Viewer, q: unknown, fields: string[], type: unknown = 'and'): GraphRecord[] {
  // The query is folded like the haystack, or the two would not compare. filter(Boolean) removes
  // the empty strings that splitting leaves at leading or trailing spaces.
  const words = foldText(String(q ?? ''))
    .split(/\s+/)
    .filter(Boolean);
  // Without this, `every` over no words would be true and an empty query would return the whole
  // catalogue.
  if (words.length === 0) {
    return [];
  }
  return searchable(viewer).filter(record => {
    // JSON.stringify turns lists such as genres into searchable text. All the fields form one
    // string, so with "and" one word may be in the title and another in the description. Matching
    // is by substring: "cat" also finds "education".
    const haystack = foldText(fields.map(field => JSON.stringify(record[field] ?? '')).join(' '));
    const holds = (word: string) => haystack.includes(word);
    return type === 'or' ? words.some(holds) : words.every(holds);
  });
}

export function createCatalogueRoot(source: ViewerSource): Record<string, unknown> {
  // Adapts a resolver of (viewer, args) to the (args, context) that graphql passes to functions on
  // the root value. The viewer is derived anew for each field call, from that request's context.
  const withViewer =
    <T>(resolve: (viewer: Viewer, args: Args) => T) =>
    (args: Args, context: RequestContext | undefined): T =>
      resolve(viewerOf(context, source), args ?? {});
  return {
    getLives: withViewer((viewer, {filter, filters, sort}) =>
      sortBy(
        CATALOGUE_CHANNELS.map(channel => liveRecord(channel, viewer)).filter(record =>
          matchesFilters(record, [...listOf(filter as Filter | null), ...listOf(filters as Filter[] | null)]),
        ),
        sort as Sort | null,
      ),
    ),
    getSchedules: withViewer((viewer, {filters, days, type, tournament, current, limit, sort}) => {
      // Checked before any slot is built, and also when a tournament is given, although days has
      // no other effect then. getSchedulesByDay shortens the range instead of refusing it.
      if (typeof days === 'number' && days > MAX_SCHEDULE_DAYS) {
        throw new GraphQLError(`getSchedules: days must be at most ${MAX_SCHEDULE_DAYS}, not ${days}`);
      }
      // A tournament's programmes are its matches not ended yet, each as long as the match.
      const candidates = tournament
        ? sportSchedules(viewer, {byTournament: tournament})
        : allSchedules(viewer, typeof days === 'number' ? days : 1);
      const records = candidates
        .filter(record => ofContentType(record.type, type))
        .filter(record => (typeof current === 'boolean' ? record.current === current : true))
        .filter(record => matchesFilters(record, filters as Filter[] | null));
      return pageOf(sortBy(records, sort as Sort | null), {limit: typeof limit === 'number' ? limit : 0}).data;
    }),
    getSchedulesByDay: withViewer((viewer, {days, utcDiff}) => {
      // Positive east of UTC, the opposite sign to byDate in sportSchedules.
      const offset = (typeof utcDiff === 'number' ? utcDiff : 0) * 60_000;
      // Shifts now to local time, cuts it to midnight, then shifts back to a UTC instant. With
      // utcDiff 120 and now at 23:30Z, local time is 01:30 of the next day, so today starts at
      // 22:00Z.
      const today = Math.floor((viewer.now.getTime() + offset) / DAY_MS) * DAY_MS - offset;
      // Missing, zero or negative days give 30; 40 gives 31.
      const count = Math.min(typeof days === 'number' && days > 0 ? days : 30, 31);
      return Array.from({length: count}, (_unused, index) => {
        const start = today + index * DAY_MS;
        // The offset is added back so that the ISO string shows the local date: 22:00Z at utcDiff
        // 120 is written as the following day.
        const date = new Date(start + offset).toISOString().slice(0, 10);
        const firstHour = Math.floor(start / HOUR_MS);
        return {
          _id: date,
          date,
          // Built only if the query selects schedules, so asking for the dates alone costs no
          // slots.
          schedules: () =>
            CATALOGUE_CHANNELS.flatMap(channel => slotsBetween(channel, firstHour, firstHour + 23, viewer.now)).map(slot =>
              scheduleRecord(slot, viewer),
            ),
        };
      });
    }),
    getSchedulesSport: withViewer((viewer, {filters, page}) => pageOf(sportSchedules(viewer, filters as Args | null), page as PageArgs | null).data),
    getShow: withViewer((viewer, {_id}) => showById(String(_id), viewer)),
    getShows: withViewer((viewer, {ids, filters}) => {
      const wanted = listOf(ids as {_id?: string | null}[] | null).map(entry => entry._id);
      // The answer follows the catalogue's order, not that of ids, and unknown ids are simply
      // missing from it. getEpisodes, by contrast, follows the order of its ids.
      return CATALOGUE_SHOWS.filter(show => (wanted.length > 0 ? wanted.includes(show._id) : true))
        .map(show => showRecord(show, viewer))
        .filter(record => matchesFilters(record, filters as Filter[] | null));
    }),
    getShowsPaginated: withViewer((viewer, {page, filters, type}) => {
      const {inCategory, rest} = categoryFilterOf(filters as Filter[] | Filter | null);
      return pageOf(
        CATALOGUE_SHOWS.filter(show => ofContentType(show.contentType, type))
          .filter(inCategory)
          .map(show => showRecord(show, viewer))
          .filter(record => matchesFilters(record, rest)),
        page as PageArgs | null,
        10,
      );
    }),
    getSeason: withViewer((viewer, {_id}) => seasonRecord(String(_id), viewer)),
    getEpisodes: withViewer((viewer, {ids}) => listOf(ids as string[] | null).map(id => episodeById(id, viewer)).filter(Boolean)),
    getEpisodesPaginated: withViewer((viewer, {season, show, page}) => {
      // Season and show narrow together when both are given. Episodes with the "extra-" prefix are
      // kept out here as they are in search.
      const episodes = CATALOGUE_EPISODES.filter(episode => !episode._id.startsWith('extra-'))
        .filter(episode => (season ? episode.seasonId === season : true))
        .filter(episode => (show ? episode.showId === show : true));
      return pageOf(
        episodes.map(episode => episodeById(episode._id, viewer)),
        page as PageArgs | null,
        10,
      );
    }),
    getCategories: withViewer(categoriesFor),
    getCategory: withViewer((viewer, {_id}) => {
      const category = catalogue.category(String(_id));
      return category ? categoryRecord(category, viewer) : null;
    }),
    getCategoriesPaginated: withViewer((viewer, {page, type, filters}) => pageOf(categoriesFor(viewer, {type, filters}), page as PageArgs | null, 10)),
    getTournaments: () => CATALOGUE_TOURNAMENTS.map(tournamentRecord),
    getTournament: ({_id}: Args) => {
      const tournament = catalogue.tournament(String(_id));
      return tournament ? tournamentRecord(tournament) : null;
    },
    search: withViewer((viewer, {q, limit}) => pageOf(searchFor(viewer, q, ['title', 'description']), {limit: typeof limit === 'number' ? limit : 10})),
    search2: withViewer((viewer, {q, type, field, page, sort}) => {
      // No field, or an empty list, falls back to title, description and genres; search looks in
      // the first two only.
      const fields = listOf(field as string[] | null);
      const found = searchFor(viewer, q, fields.length > 0 ? fields : ['title', 'description', 'genres'], type);
      return pageOf(sortBy(found, sort as Sort | null), page as PageArgs | null, 10);
    }),
  };
}
