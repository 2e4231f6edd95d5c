import {gql} from '@apollo/client';
import {PODCAST_EPISODE_PLACE_PARTS, PODCAST_SCHEDULE_PARTS} from '../fragments/podcastFragments';

/** A podcast show with its hero's, action bar's and tabs' fields; its schedules are the current ones. */
export const GET_SHOW_BY_ID = gql`
  query getShowById($_id: String!) {
    getShow(_id: $_id) {
      _id
      title
      description
      type
      contentType
      favorite
      genres
      details {
        yearRelease
        images {
          background
          cover
        }
        shortDescription
      }
      totals {
        seasons
        episodes
        schedules
      }
      seasons {
        _id
        title
      }
      lastEpisode {
        _id
        title
        description
        images
        order
        ...PodcastEpisodePlaceParts
        content {
          ... on Media {
            _id
            favorite
            duration
            type
          }
        }
      }
      hosts {
        _id
        name
      }
      producers {
        _id
        name
      }
      directors {
        _id
        name
      }
      featuring {
        _id
        name
      }
      schedules(filters: [{field: "current"}]) {
        ...PodcastScheduleParts
      }
    }
  }
  ${PODCAST_EPISODE_PLACE_PARTS}
  ${PODCAST_SCHEDULE_PARTS}
`;
