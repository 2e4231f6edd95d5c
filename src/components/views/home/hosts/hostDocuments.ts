/*
 * Holds the two host queries: a light, paged one for lists and a fuller one for a single host's
 * page.
 */
import {gql} from '@apollo/client';

/**
 * `used` is fetched only with `$showEpisodes` true; otherwise the field is absent from the answer,
 * and no episode count can be read from it.
 */
export const GET_SHOW_RELATEDS = gql`
  query getShowRelateds(
    $type: String = "host"
    $limit: Int = 15
    $page: Int = 1
    $showEpisodes: Boolean = false
  ) {
    getShowRelatedsPaginated(type: $type, page: {limit: $limit, page: $page}) {
      total
      pages
      data {
        _id
        name
        images
        used @include(if: $showEpisodes) {
          episodes
          shows {
            _id
          }
        }
      }
    }
  }
`;

/**
 * `$_id` is required, so callers must skip the query while they have none.
 */
export const GET_SHOW_RELATED_BY_ID = gql`
  query getShowRelatedById($_id: String!) {
    getShowRelated(_id: $_id) {
      _id
      name
      images
      used {
        episodes
        shows {
          _id
          title
          description
          type
          totals {
            seasons
          }
          details {
            images {
              background
              cover
            }
          }
        }
      }
    }
  }
`;
