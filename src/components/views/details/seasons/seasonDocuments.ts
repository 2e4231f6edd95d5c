/*
 * Holds the queries of the seasons tab: a show's seasons with their episode counts, and one page
 * of a season's episodes.
 */
import {gql} from '@apollo/client';
import {DETAILS_MEDIA_FIELDS} from '../fragments/detailsMediaFields';

export const GET_SEASONS_BY_SHOW_ID = gql`
  query getSeasonsByShowId($showId: String!) {
    getShow(_id: $showId) {
      _id
      seasons {
        _id
        title
        count_episodes
      }
    }
  }
`;

/**
 * Thanks to the defaults for page and limit, `useEpisodesPaginated` passes only the season in its
 * variables.
 */
export const GET_EPISODES_PAGINATED = gql`
  query getEpisodesPaginated($seasonId: String!, $page: Int = 1, $limit: Int = 10) {
    getEpisodesPaginated(season: $seasonId, page: {page: $page, limit: $limit}) {
      total
      pages
      data {
        ... on ShowEpisode {
          _id
          title
          description
          first_emision
          images
          content {
            ... on Media {
              ...DetailsMediaFields
            }
          }
        }
      }
    }
  }
  ${DETAILS_MEDIA_FIELDS}
`;
