/*
 * Queries for separate sections of content: the last watched entries, audio channels, tournaments
 * and episodes chosen by id.
 */
import {gql} from '@apollo/client';
import {
  AUDIO_EPISODE_PARTS,
  EPISODE_PARTS,
  MEDIA_PARTS,
  SHOW_COVER_HOSTS_PARTS,
} from '../graph/contentFragments';

/**
 * An episode brings its show and media along, while a plain media entry comes alone, so readers
 * must tell the two apart.
 */
export const GET_LAST_WATCHED = gql`
  query getLastWatched($page: Int = 1, $limit: Int = 15) {
    getLastWatched(page: {limit: $limit, page: $page}) {
      ... on ShowEpisode {
        ...EpisodeParts
        show {
          ...ShowCoverHostsParts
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
  ${SHOW_COVER_HOSTS_PARTS}
`;

/**
 * The thumbnail is answered under the name `image`.
 */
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

/**
 * Without `ids` the server is sent an empty list, not null.
 */
export const GET_HIGHLIGHT_EPISODES = gql`
  query getHighlightEpisodes($ids: [String!] = []) {
    getEpisodes(ids: $ids) {
      ...AudioEpisodeParts
      __typename
    }
  }
  ${AUDIO_EPISODE_PARTS}
`;
