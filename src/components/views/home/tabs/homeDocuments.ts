import {gql} from '@apollo/client';

/** The programme slots on air now, for the live tab. */
export const GET_SCHEDULES_HOME = gql`
  query getSchedulesHome {
    getSchedules(sort: {field: "custom.order"}, filters: [{field: "current"}]) {
      _id
      name
      description
      date_start
      date_end
      type
      scheduled
      show {
        _id
        title
        description
        genres
        type
        favorite
        details {
          yearRelease
          images {
            cover
            background
            logo
          }
          colors {
            cover
            background
          }
        }
      }
      live {
        _id
        name
        customJson
        logo
      }
    }
  }
`;

/** The home's tab list: the featured category (server app settings), the home categories, what to resume. */
export const GET_CATEGORIES_CONTENT = gql`
  query getCategoriesContent($includeLastWatched: Boolean = true) {
    getConfigApp
    getCategories(filter: {field: "custom.content-home"}) {
      _id
      key: _id
      title: name
      content {
        total
      }
    }
    getLastWatched @include(if: $includeLastWatched) {
      ... on Media {
        _id
        keep_watching {
          time
          progress
        }
      }
      ... on ShowEpisode {
        _id
        content {
          ... on Media {
            _id
            keep_watching {
              time
              progress
            }
          }
        }
      }
    }
  }
`;
