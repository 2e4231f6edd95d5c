import {gql} from '@apollo/client';
import {EPISODE_PARTS, MEDIA_PARTS} from '../graph/contentFragments';

export const GET_LAST_WATCHED = gql`
  query getLastWatched($page: Int = 1, $limit: Int = 15) {
    getLastWatched(page: {limit: $limit, page: $page}) {
      ... on ShowEpisode {
        ...EpisodeParts
        show {
          _id
          favorite
          title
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
        content {
          ... on Media {
            ...MediaParts
          }
        }
      }
      ... on Media {
        ...MediaParts
      }
    }
  }
  ${MEDIA_PARTS}
  ${EPISODE_PARTS}
`;

export const GET_RADIO_STATIONS = gql`
  query getRadioStations {
    getLives(filter: {field: "type", is: "=", value: "audio"}) {
      _id
      name
      type
      image: thumbnail
    }
  }
`;

export const GET_TOURNAMENTS_SLIDER = gql`
  query getTournamentsSlider {
    getTournaments {
      _id
      name
      logo
      color
      pictures {
        portrait
      }
    }
  }
`;

export const GET_HIGHLIGHT_EPISODES = gql`
  query getHighlightEpisodes($ids: [String!] = []) {
    getEpisodes(ids: $ids) {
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
      __typename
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
