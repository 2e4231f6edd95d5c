/*
 * Holds the GraphQL document of the content search and loose types for what it sends and gets
 * back. Each level of the answer can be null or absent, so readers need a fallback, such as an
 * empty list or a total of 0.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';
import {EPISODE_PARTS, MEDIA_PARTS, SHOW_PARTS} from '@data/graph/contentFragments';

export type SearchRecord = {_id?: string | null; __typename?: string; [field: string]: unknown};

export type SearchAnswer = {search2?: {total?: number | null; data?: SearchRecord[] | null} | null};

export type SearchVariables = {query: string; limit?: number; page?: number};

/**
 * The variable defaults apply only when a caller leaves them out: a request with just `query` asks
 * for page 1 with 10 records. The inline fragments choose the fields by record type.
 */
export const GET_SEARCH: TypedDocumentNode<SearchAnswer, SearchVariables> = gql`
  query getSearch($query: String!, $limit: Int = 10, $page: Int = 1) {
    search2(q: $query, type: "and", page: {limit: $limit, page: $page}) {
      total
      data {
        ... on Media {
          ...MediaParts
        }
        ... on ShowEpisode {
          ...EpisodeParts
          favorite
          content {
            ... on Media {
              ...MediaParts
            }
          }
          show {
            ...ShowParts
            hosts {
              _id
              name
            }
          }
        }
        ... on Show {
          ...ShowParts
          media {
            ...MediaParts
          }
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${EPISODE_PARTS}
  ${SHOW_PARTS}
`;
