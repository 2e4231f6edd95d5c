/*
 * Asks in one request for what the episode rows need: the show with its hosts, the season, and a
 * page of episodes chosen by season alone, ten by default.
 */
import {gql} from '@apollo/client';
import {AUDIO_EPISODE_PARTS} from '@data/graph/contentFragments';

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
        ...AudioEpisodeParts
      }
    }
  }
  ${AUDIO_EPISODE_PARTS}
`;
