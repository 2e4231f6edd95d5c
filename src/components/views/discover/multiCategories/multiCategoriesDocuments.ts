/*
 * Holds the two category queries and the types of their answers and variables. Both read
 * `getCategoriesPaginated` and share the page shape, but differ in depth: one brings each category
 * with its first items, ready to draw, the other only a content total beside the category's own
 * fields. Hooks page through them with `limit` and `page`, and depend on the `total` and `data`
 * fields keeping their places.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';
import {MEDIA_MATCH_PARTS, MEDIA_PARTS} from '@data/graph/contentFragments';

/**
 * Items may be null or lack an `_id`, so they have to be filtered before they are drawn.
 */
export type CategoryOfType = {
  __typename?: string;
  _id: string;
  name?: string | null;
  type?: string | null;
  content?: {total?: number | null; pages?: number | null; data?: ({_id?: string | null; __typename?: string} & Record<string, unknown> | null)[] | null} | null;
};

/** One page of categories as `getCategoriesPaginated` answers it. */
type CategoryPage<T> = {total?: number | null; pages?: number | null; data?: (T | null)[] | null};

export type CategoriesByTypeAnswer = {getCategoriesPaginated?: CategoryPage<CategoryOfType> | null};

/**
 * Leaving `type` undefined drops it from the request, and the query's default `AUDIO` then
 * applies.
 */
export type CategoriesByTypeVariables = {type?: 'AUDIO' | 'VIDEO'; limit?: number; page?: number};

/**
 * `$limit` and `$page` page the categories only. The items inside are fixed at the first five, so
 * loading more categories never lengthens a rail.
 */
export const GET_CATEGORIES_BY_TYPE: TypedDocumentNode<CategoriesByTypeAnswer, CategoriesByTypeVariables> = gql`
  query getCategoriesByType($type: ContentType = AUDIO, $limit: Int = 7, $page: Int = 1) {
    getCategoriesPaginated(type: $type, page: {limit: $limit, page: $page}) {
      total
      pages
      data {
        ... on Category {
          _id
          name
          type
          content(page: {limit: 5, page: 1}) {
            total
            pages
            data {
              ... on Media {
                ...MediaParts
                date_recorded
                ...MediaMatchParts
              }
              ... on Show {
                _id
                title
                description
                type
                totals {
                  seasons
                }
                contentType
                details {
                  images {
                    background
                    cover
                  }
                }
                genres
              }
            }
          }
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${MEDIA_MATCH_PARTS}
`;

/**
 * Carries no items: `content.total` only tells whether there is something to show, and a rail is
 * drawn from the `_id`.
 */
export type HomeCategory = {
  __typename?: string;
  _id: string;
  name?: string | null;
  type?: string | null;
  customJson?: unknown;
  content?: {total?: number | null} | null;
};

export type CategoriesContentAnswer = {getCategoriesPaginated?: CategoryPage<HomeCategory> | null};

export const GET_CATEGORIES_CONTENT: TypedDocumentNode<CategoriesContentAnswer, {limit?: number; page?: number}> = gql`
  query getCategoriesContent($limit: Int = 7, $page: Int = 1) {
    getCategoriesPaginated(filters: [{field: "custom.content-home"}], page: {limit: $limit, page: $page}) {
      total
      pages
      data {
        ... on Category {
          _id
          name
          type
          customJson
          content {
            total
          }
        }
      }
    }
  }
`;
