import {gql} from '@apollo/client';

/*
 * The content library's own player documents. The app's player route sends documents of its
 * own under some of the same operation names; the two sets are never mixed.
 */

export const GET_PLAYER_CATCHUP = gql`
  query getPlayerCatchup($id: String!, $withMetadata: Boolean = false) {
    getCatchup(_id: $id) {
      _id
      date_start
      date_end
      dvr
      show @include(if: $withMetadata) {
        _id
        title
        hosts {
          _id
          name
        }
      }
      live {
        _id
        type
        dvr
        accessToken
        useAdvertising
      }
    }
  }
`;

/**
 * The playable part sits under `content` and is selected only when that is a `Media`; for another
 * type, none of these fields, token included, arrive. `maxUse` goes to the token alone, and
 * leaving it out sends no such argument. `next` brings just an id, so the following episode's
 * details take another query.
 */
export const GET_PLAYER_EPISODE = gql`
  query getPlayerEpisode(
    $id: String!
    $maxUse: Int
    $withMetadata: Boolean = false
    $withDescription: Boolean = false
  ) {
    getEpisode(_id: $id) {
      _id
      title
      description @include(if: $withDescription)
      images
      order
      season @include(if: $withMetadata) {
        _id
        order
        first_emision
      }
      show @include(if: $withMetadata) {
        _id
        title
        hosts {
          _id
          name
        }
        genres
      }
      content {
        ... on Media {
          _id
          type
          accessToken(maxUse: $maxUse)
          useAdvertising
          duration
          slug
          keep_watching {
            progress
            time
          }
        }
      }
      next {
        _id
      }
    }
  }
`;

/**
 * Both flags act inside `schedules` only: the description and the show belong to each programme,
 * never to the channel. `dvr` is selected on the channel and on each programme, so the two values
 * have to be kept apart.
 */
export const GET_PLAYER_LIVE = gql`
  query getPlayerLive(
    $id: String!
    $withMetadata: Boolean = false
    $withDescription: Boolean = false
  ) {
    getLive(_id: $id) {
      _id
      name
      type
      accessToken
      useAdvertising
      dvr
      thumbnail
      schedules(hours: 8) {
        _id
        name
        description @include(if: $withDescription)
        date_start
        date_end
        opta
        dvr
        customJson
        show @include(if: $withMetadata) {
          _id
          title
          details {
            images {
              background
            }
          }
        }
      }
    }
  }
`;

/**
 * Viewing progress stands at the top level here, whereas the episode query has it under `content`.
 */
export const GET_PLAYER_MEDIA = gql`
  query getPlayerMedia($id: String!, $maxUse: Int, $withDescription: Boolean = false) {
    getMedia(_id: $id) {
      _id
      type
      title
      description @include(if: $withDescription)
      accessToken(maxUse: $maxUse)
      duration
      useAdvertising
      thumbnails {
        default {
          _id
          url
        }
      }
      keep_watching {
        progress
        time
      }
    }
  }
`;

/**
 * Goes from one programme up to its channel and down again to that channel's programmes. The outer
 * programme has no name, dates or show of its own here; those are selected only on the entries of
 * `live.schedules`, where `withMetadata` applies.
 */
export const GET_PLAYER_SCHEDULE = gql`
  query getPlayerSchedule($id: String!, $withMetadata: Boolean = false) {
    getSchedule(_id: $id) {
      _id
      current
      opta
      dvr
      live {
        _id
        name
        type
        accessToken
        useAdvertising
        dvr
        thumbnail
        schedules(hours: 8) {
          _id
          name
          date_start
          date_end
          opta
          dvr
          customJson
          show @include(if: $withMetadata) {
            _id
            title
            details {
              images {
                background
              }
            }
          }
        }
      }
    }
  }
`;
