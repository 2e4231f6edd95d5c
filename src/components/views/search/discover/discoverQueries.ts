/*
 * Holds the two GraphQL queries behind a discover tab and the mapping from configured entries to
 * their id variables. The typed documents let useQuery infer both variables and results.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type {DiscoverCategory, DiscoverShow, FeaturedEntry} from './discoverTypes';

type IdInput = {_id: string; order?: number};

export const GET_SEARCH_DISCOVER_SHOWS: TypedDocumentNode<{getShows?: DiscoverShow[] | null}, {ids: IdInput[]}> = gql`
  query getSearchDiscoverShows($ids: [ShowInput]) {
    getShows(ids: $ids) {
      _id
      title
      contentType
      totals {
        seasons
      }
      details {
        images {
          background
        }
      }
    }
  }
`;

/**
 * Here ids is optional, unlike in the shows query, because a tab showing all categories sends the
 * type alone.
 */
export const GET_SEARCH_DISCOVER_CATEGORIES: TypedDocumentNode<
  {getCategories?: DiscoverCategory[] | null},
  {type: string; ids?: IdInput[]}
> = gql`
  query getSearchDiscoverCategories($type: ContentType, $ids: [CategoryInput]) {
    getCategories(type: $type, ids: $ids) {
      _id
      name
      type
      image(useShowAsDefaultImage: false)
      color
    }
  }
`;

/** The configuration's {id, order} as the server's id input. */
export function toIdInputs(entries: readonly FeaturedEntry[] | null | undefined): IdInput[] {
  // An entry {id: 'a', order: 2} becomes {_id: 'a', order: 2}; null or undefined gives an empty
  // list.
  return (entries ?? []).map(({id, order}) => ({_id: id, order}));
}
