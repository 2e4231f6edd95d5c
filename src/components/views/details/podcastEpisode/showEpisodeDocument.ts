import {gql} from '@apollo/client';

/** One audio episode with its show's hosts and its media's progress. */
export const GET_SHOW_EPISODE = gql`
  query getShowEpisode($_id: String!) {
    getEpisode(_id: $_id) {
      _id
      title
      order
      description
      favorite
      next {
        _id
      }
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
      season {
        _id
        title
        order
      }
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
`;
