import {gql} from '@apollo/client';
import {PODCAST_EPISODE_PLACE_PARTS} from '../fragments/podcastFragments';

/** One audio episode with its show's hosts and its media's progress. */
export const GET_SHOW_EPISODE = gql`
  query getShowEpisode($_id: String!) {
    getEpisode(_id: $_id) {
      _id
      title
      order
      description
      favorite
      ...PodcastEpisodePlaceParts
      show {
        _id
        title
        customJson
        contentType
        hosts {
          _id
          name
        }
      }
      images
      content {
        ... on Media {
          _id
          type
          duration
          favorite
          keep_watching {
            progress
            time
          }
        }
      }
    }
  }
  ${PODCAST_EPISODE_PLACE_PARTS}
`;
