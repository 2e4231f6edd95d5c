/*
 * Holds the GraphQL queries that fetch a playable record by its id, together with its access
 * token. The token is asked for where the stream sits: on the record itself for a media or a live,
 * on `content` for an episode, on `live` for a catch-up.
 */
import {gql} from '@apollo/client';

/* The player route's documents: one per kind of content that opens the player. */

export const getPlayerMedia = gql`
  query getPlayerMedia($_id: String!, $maxUse: Int = 20) {
    getMedia(_id: $_id) {
      __typename
      _id
      title
      description
      accessToken(maxUse: $maxUse)
      keep_watching {
        progress
        time
      }
      opta
    }
  }
`;

/**
 * The fragment's fields, token included, arrive only when `content` is a Media.
 */
export const getPlayerEpisode = gql`
  query getPlayerEpisode($_id: String!, $maxUse: Int = 20) {
    getEpisode(_id: $_id) {
      __typename
      _id
      title
      content {
        ... on Media {
          __typename
          _id
          type
          accessToken(maxUse: $maxUse)
          duration
          keep_watching {
            progress
            time
          }
        }
      }
    }
  }
`;

/**
 * Also runs for a schedule, whose row in the player query table points here.
 */
export const getPlayerLive = gql`
  query getPlayerLive($_id: String!) {
    getLive(_id: $_id) {
      __typename
      _id
      name
      logo
      accessToken
      dvr
      schedules(filters: {field: "current", is: "="}) {
        __typename
        _id
        name
        description
        date_start
        date_end
        dvr
        opta
      }
    }
  }
`;

export const getPlayerCatchups = gql`
  query getPlayerCatchups($_id: String!) {
    getCatchup(_id: $_id) {
      __typename
      _id
      name
      date_start
      date_end
      live {
        __typename
        _id
        accessToken
        dvr
      }
    }
  }
`;
