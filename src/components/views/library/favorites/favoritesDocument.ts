import {gql} from '@apollo/client';

/**
 * The viewer's favourites: only the first page of 50 is ever asked for. Named `getFavorites`,
 * the query the favourite buttons refetch after every change.
 */
export const GET_FAVORITES = gql`
  query getFavorites {
    getFavoritesExtended(page: {limit: 50}) {
      ... on Media {
        _id
        title
        description
        customJson
        favorite
        type
        keep_watching {
          progress
          time
        }
        thumbnails {
          default {
            _id
            url
          }
        }
      }
      ... on Show {
        _id
        title
        description
        type
        contentType
        favorite
        details {
          images {
            background
          }
        }
      }
      ... on ShowEpisode {
        _id
        title
        description
        order
        images
        favorite
        season {
          _id
          title
          order
        }
        show {
          _id
          title
          hosts {
            _id
            name
          }
        }
        content {
          ... on Media {
            _id
            favorite
            duration
            type
            date_recorded
          }
        }
      }
    }
  }
`;
