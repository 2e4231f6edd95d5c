import {gql} from '@apollo/client';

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
          _id
          title
          favorite
          description
          contentType
          details {
            images {
              cover
              background
            }
          }
          hosts {
            _id
            name
          }
        }
      }
    }
  }
`;

/** One episode by id, as the audio player loads the next one of its queue. */
export const GET_EPISODE = gql`
  query getEpisode($id: String!) {
    getEpisode(_id: $id) {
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
`;
