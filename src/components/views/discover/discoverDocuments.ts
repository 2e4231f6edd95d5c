/*
 * Declares the GraphQL queries for categories, each typed with the shape of its answer and its
 * variables. Nothing here ties those types to the query text, so a field changed in one has to be
 * changed in the other by hand. Most answer fields can be null or absent, so a reader must allow
 * for a gap at each level.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';

export type CategoryTabRoute = {_id: string; key: string; title: string};

/**
 * The aliases turn each row into a CategoryTabRoute within the query itself: `_id` is asked for a
 * second time as `key`, and `name` arrives as `title`.
 */
export const GET_CATEGORY_TABS: TypedDocumentNode<{getCategories?: CategoryTabRoute[] | null}, Record<string, never>> = gql`
  query getCategoryTabs {
    getCategories {
      _id
      key: _id
      title: name
    }
  }
`;

export type CategoryListEntry = {_id: string; name?: string | null; content?: {total?: number | null} | null};

export type CategoryListsAnswer = {
  getCategoriesPaginated?: {total?: number | null; data?: (CategoryListEntry | null)[] | null} | null;
};

/**
 * Sent without variables, this asks for page 1 with 5 entries.
 */
export const GET_CATEGORY_LISTS: TypedDocumentNode<CategoryListsAnswer, {limit?: number; page?: number}> = gql`
  query getCategoryLists($limit: Int = 5, $page: Int = 1) {
    getCategoriesPaginated(page: {limit: $limit, page: $page}) {
      total
      data {
        ... on Category {
          _id
          name
          content {
            total
          }
        }
      }
    }
  }
`;

/**
 * Covers both fragments of the content query: a Show fills `title` and `details`, a Media fills
 * `favorite` and `thumbnails`.
 */
export type CategoryContentItem = {
  __typename?: string;
  _id?: string | null;
  title?: string | null;
  favorite?: boolean | null;
  details?: {images?: {background?: string | null} | null} | null;
  thumbnails?: {default?: {_id?: string | null; url?: string | null} | null} | null;
};

export type CategoryContentAnswer = {
  getCategory?: {
    _id?: string;
    name?: string | null;
    content?: {total?: number | null; data?: (CategoryContentItem | null)[] | null} | null;
  } | null;
};

export const getCategoryById: TypedDocumentNode<CategoryContentAnswer, {_id: string; limit?: number; page?: number}> = gql`
  query getCategoryContent($limit: Int = 5, $page: Int = 1, $_id: String!) {
    getCategory(_id: $_id) {
      _id
      name
      content(page: {page: $page, limit: $limit}) {
        total
        data {
          ... on Show {
            _id
            title
            details {
              images {
                background
              }
            }
          }
          ... on Media {
            _id
            favorite
            thumbnails {
              default {
                _id
                url
              }
            }
          }
        }
      }
    }
  }
`;
