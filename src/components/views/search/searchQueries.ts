import {gql, type TypedDocumentNode} from '@apollo/client';

const MEDIA_PARTS = gql`
  fragment MediaPatrs on Media {
    _id
    title
    description
    duration
    file
    customJson
    date_created
    type
    keep_watching {
      progress
      time
    }
    favorite
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;

const SHOW_PARTS = gql`
  fragment ShowParts on Show {
    _id
    title
    description
    genres
    type
    favorite
    contentType
    details {
      yearRelease
      images {
        background
      }
      colors {
        background
      }
    }
  }
`;

export type SearchRecord = {_id?: string | null; __typename?: string; [field: string]: unknown};

export type SearchAnswer = {search2?: {total?: number | null; data?: SearchRecord[] | null} | null};

export type SearchVariables = {query: string; limit?: number; page?: number};

export const GET_SEARCH: TypedDocumentNode<SearchAnswer, SearchVariables> = gql`
  query getSearch($query: String!, $limit: Int = 10, $page: Int = 1) {
    search2(q: $query, type: "and", page: {limit: $limit, page: $page}) {
      total
      data {
        ... on Media {
          ...MediaPatrs
        }
        ... on ShowEpisode {
          _id
          title
          description
          images
          order
          favorite
          season {
            _id
            title
            order
          }
          content {
            ... on Media {
              ...MediaPatrs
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
            ...MediaPatrs
          }
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${SHOW_PARTS}
`;
