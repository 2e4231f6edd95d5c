/*
 * Holds the GraphQL documents for the home sections: resuming, radio stations, tournaments and
 * highlighted episodes. Each one selects just the fields its section needs, and readers find the
 * answer under the root field's name.
 */
import {gql} from '@apollo/client';

/**
 * An entry is either a media item or an episode whose media sits one level down in content. The
 * shared fragment keeps the media fields, progress included, equal in both places. Without
 * variables it asks for page 1 with 15 entries.
 */
export const GET_LAST_WATCHED = gql`
  query getLastWatched($page: Int = 1, $limit: Int = 15) {
    getLastWatched(page: {limit: $limit, page: $page}) {
      ... on ShowEpisode {
        _id
        title
        order
        description
        images
        season {
          _id
          title
          order
        }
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
            ...LastWatchedMediaParts
          }
        }
      }
      ... on Media {
        ...LastWatchedMediaParts
      }
    }
  }
  fragment LastWatchedMediaParts on Media {
    _id
    title
    description
    duration
    file
    customJson
    date_created
    keep_watching {
      progress
      time
    }
    favorite
    type
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;

/**
 * The thumbnail is renamed to image in the answer, so readers must use that name.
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
 * Ids default to an empty list, so callers should pass them. Content that is not Media comes back
 * without these fields.
 */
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
