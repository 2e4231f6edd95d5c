/*
 * Holds the two queries of the details screen, of which `useShowDetails` runs one. Both take the
 * content's `_id`, but the show query reads far more, as its totals and extras decide which tabs
 * appear. The fragment is appended to the show query's text because a GraphQL document must define
 * each fragment it spreads.
 */
import {gql} from '@apollo/client';
import {DETAILS_MEDIA_FIELDS} from '../fragments/detailsMediaFields';

/** A show with what its hero and tabs need; its schedules are the current ones. */
export const GET_SHOW_INFO = gql`
  query getShowInfo($_id: String!) {
    getShow(_id: $_id) {
      _id
      title
      description
      genres
      type
      media {
        ...DetailsMediaFields
      }
      favorite
      customJson
      totals {
        catchups
        seasons
        schedules
        episodes
      }
      details {
        shortDescription
        highlightDescription
        yearRelease
        images {
          background
        }
        rating
      }
      schedules(filters: [{field: "current"}]) {
        _id
        date_start
        date_end
        live {
          _id
          logo
        }
      }
      profileRate
      rate
      distributors {
        _id
        name
      }
      hosts {
        _id
        name
      }
      producers {
        _id
        name
      }
      featuring {
        _id
        name
      }
      directors {
        _id
        name
      }
      trailer {
        _id
        title
      }
      extras {
        ... on ShowEpisode {
          _id
          title
          description
          images
          content {
            ... on Media {
              ...DetailsMediaFields
            }
          }
        }
      }
    }
  }
  ${DETAILS_MEDIA_FIELDS}
`;

/**
 * Asks for neither totals nor extras, the two inputs that open content-driven tabs in
 * `detailsRoutes`. Its answer is read from `getMedia`, not `getShow`.
 */
export const GET_MEDIA = gql`
  query getMedia($_id: String!) {
    getMedia(_id: $_id) {
      _id
      title
      description
      favorite
      shareUrl
      thumbnails {
        default {
          _id
          url
        }
      }
    }
  }
`;
