import {gql} from '@apollo/client';

/** Every branch answers `_id` and `favorite`, so the cache updates the flag wherever it shows. */
export const TOGGLE_FAVORITES = gql`
  mutation toggleFavorites($_id: String!, $type: String = "Media") {
    profile {
      favorite(_id: $_id, type: $type) {
        ... on Media {
          _id
          favorite
        }
        ... on Playlist {
          _id
          favorite
        }
        ... on Show {
          _id
          favorite
          media {
            _id
            favorite
          }
        }
        ... on ShowEpisode {
          _id
          favorite
        }
      }
    }
  }
`;

/** The registry button's text: the same without the episode branch. */
export const TOGGLE_FAVORITES_BUTTON = `
  mutation toggleFavorites($_id: String!, $type: String = "Media") {
    profile {
      favorite(_id: $_id, type: $type) {
        ... on Media { _id favorite }
        ... on Playlist { _id favorite }
        ... on Show { _id favorite media { _id favorite } }
      }
    }
  }
`;

/** The lists of favourites that a toggle refreshes, before the caller's own. */
export const FAVORITE_LIST_QUERIES = ['getFavorites', 'getFavoritesExtended'];
