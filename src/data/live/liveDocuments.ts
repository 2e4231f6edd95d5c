import {gql} from '@apollo/client';
import {AUDIO_EPISODE_PARTS, SHOW_COVER_HOSTS_PARTS} from '../graph/contentFragments';

/** A live channel with its programmes of the next `hours`. */
export const GET_LIVE_BY_ID = gql`
  query getLiveById($_id: String!, $hours: Int = 24) {
    getLive(_id: $_id) {
      _id
      name
      thumbnail
      type
      featuredCategory
      schedules(hours: $hours) {
        _id
        name
        current
        customJson
        description
        date_start
        date_end
        show {
          ...ShowCoverHostsParts
          description
        }
      }
    }
  }
  ${SHOW_COVER_HOSTS_PARTS}
`;

/** One episode by id, as the audio player loads the next one of its queue. */
export const GET_EPISODE = gql`
  query getEpisode($id: String!) {
    getEpisode(_id: $id) {
      ...AudioEpisodeParts
    }
  }
  ${AUDIO_EPISODE_PARTS}
`;
