import {gql} from '@apollo/client';

export const GET_EPISODE_BY_SHOW_ID = gql`
  query getEpisodeByShowId($seasonId: String!, $showId: String!, $page: Int = 1, $limit: Int = 10) {
    getShow(_id: $showId) {
      _id
      title
      hosts {
        _id
        name
      }
    }
    getSeason(_id: $seasonId) {
      _id
      title
      first_emision
    }
    getEpisodesPaginated(season: $seasonId, page: {page: $page, limit: $limit}) {
      total
      pages
      data {
        ... on ShowEpisode {
          _id
          title
          description
          order
          images
          favorite
          first_emision
          next {
            _id
          }
          content {
            ... on Media {
              _id
              favorite
              duration
              type
            }
          }
        }
      }
    }
  }
`;
