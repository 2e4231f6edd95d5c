/*
 * Two GraphQL queries for one show, one for its schedules and one for its catch-ups. The hooks in
 * useShowItems share their handling, so both documents must keep the showId variable and the
 * getShow root.
 */
import {gql} from '@apollo/client';

export const GET_SHOW_SCHEDULES = gql`
  query getShowSchedules($showId: String!) {
    getShow(_id: $showId) {
      _id
      details {
        images {
          background
        }
      }
      schedules {
        _id
        name
        image
        description
        date_start
        date_end
        live {
          _id
        }
      }
    }
  }
`;

/**
 * Unlike the schedules, catch-ups also carry date_expired.
 */
export const GET_SHOW_CATCHUPS = gql`
  query getShowCatchups($showId: String!) {
    getShow(_id: $showId) {
      _id
      details {
        images {
          background
        }
      }
      catchups {
        _id
        name
        description
        date_expired
        date_start
        date_end
        live {
          _id
          name
        }
        __typename
      }
    }
  }
`;
