import {gql} from '@apollo/client';

/** Shows that share any of the genres, ten a page, by title. */
export const SEARCH_RELATED = gql`
  query searchRelated($query: String!, $page: Int = 1) {
    search2(
      q: $query
      type: "or"
      field: ["genres"]
      page: {limit: 10, page: $page}
      sort: {field: "title", dir: "asc"}
    ) {
      total
      data {
        ... on Show {
          _id
          title
          genres
          contentType
          favorite
          details {
            images {
              background
            }
          }
        }
      }
    }
  }
`;
