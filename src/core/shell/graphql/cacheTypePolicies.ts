import type {FieldPolicy, StoreObject, StoreValue, TypePolicies} from '@apollo/client';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/**
 * Records the back end sends without an id of their own: they are parts of the record that holds
 * them (a show's details, its pictures and colours, a media's thumbnails and progress, a clip's
 * match). Two queries that select different fields of one of them keep both sets of fields:
 * without this, the later answer replaces the part, the other query misses fields, and the client
 * asks that query again, whose answer replaces the part once more.
 */
const RECORD_PARTS = [
  'ShowDetails',
  'ShowImages',
  'ShowColors',
  'ShowTotals',
  'Thumbnails',
  'Thumbnail',
  'Pictures',
  'KeepWatching',
  'MatchInfo',
  'MatchResult',
  'GeoRestriction',
  'ShowRelatedUse',
];

/** The page objects of paged lists ({total, pages, data}), for any field not paged below. */
const PAGE_TYPES = ['ContentPage', 'CategoryPage', 'ShowPage', 'EpisodePage', 'ShowRelatedPage'];

type PageArgument = {page?: number | null; limit?: number | null};

const listOf = (value: StoreValue): StoreValue[] => (Array.isArray(value) ? [...value] : []);

function pageArgumentOf(args: Record<string, unknown> | null): PageArgument {
  const page = args?.page;
  return isPlainObject(page) ? (page as PageArgument) : {};
}

/**
 * A list paged with `page: {limit, page}`: every page of one list is one cache entry, keyed by
 * the field's other arguments and the page size (`keyArgs`; a different page size is another
 * list). A first page starts the entry over, which is what a reload brings; a later page lays its
 * entries at their places, after the pages before it. The app's paging hooks lay pages in with
 * `updateQuery`, which writes the whole list as the first page; a later page written on its own
 * (a fetch-more without `updateQuery`) lands in the same list.
 */
export function pagedFieldPolicy(keyArgs: readonly string[]): FieldPolicy<StoreObject> {
  return {
    keyArgs: [...keyArgs, 'page', ['limit']],
    merge(existing, incoming, {args, mergeObjects}) {
      const {page, limit} = pageArgumentOf(args);
      if (!existing) {
        return incoming;
      }
      if (!page || page <= 1 || !limit) {
        // Fields the incoming page does not select stay; its list replaces the held one.
        return mergeObjects(existing, incoming);
      }
      // Its entries take their places; a page past the held ones comes right after them.
      const data = listOf(existing.data);
      const added = listOf(incoming.data);
      data.splice(Math.min((page - 1) * limit, data.length), added.length, ...added);
      return {...existing, ...incoming, data};
    },
  };
}

/**
 * The unions of the back end's schema. Without them an inline fragment on one member meets
 * objects of the others with a warning that data may be lost.
 */
export const CONTENT_UNIONS: Record<string, string[]> = {
  Content: ['Media', 'Show', 'ShowEpisode'],
  EpisodeContent: ['Media'],
  ContentHeroContent: ['Show', 'Media', 'Schedule', 'Tournament'],
};

/** The GraphQL cache's type policies: see RECORD_PARTS and pagedFieldPolicy. */
export const cacheTypePolicies: TypePolicies = {
  ...Object.fromEntries([...RECORD_PARTS, ...PAGE_TYPES].map(type => [type, {merge: true}])),
  Query: {
    fields: {
      search2: pagedFieldPolicy(['q', 'type', 'field', 'sort']),
      getCategoriesPaginated: pagedFieldPolicy(['type', 'filters']),
      getShowsPaginated: pagedFieldPolicy(['type', 'filters']),
      getEpisodesPaginated: pagedFieldPolicy(['season', 'show']),
      getShowRelatedsPaginated: pagedFieldPolicy(['type']),
    },
  },
  Category: {
    fields: {
      content: pagedFieldPolicy(['sort']),
    },
  },
};
