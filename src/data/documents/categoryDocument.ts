import {gql} from '@apollo/client';
import {EPISODE_PARTS, MEDIA_MATCH_PARTS, MEDIA_PARTS} from '../graph/contentFragments';

export const GET_CATEGORY = gql`
  query getCategory(
    $_id: String!
    $page: Int = 1
    $limit: Int = 10
    $includeSchedules: Boolean = false
    $includeLastEpisode: Boolean = false
    $includeMediaShow: Boolean = false
  ) {
    getCategory(_id: $_id) {
      _id
      name
      type
      content(page: {page: $page, limit: $limit}, sort: {field: "custom.order"}) {
        pages
        total
        data {
          ... on Media {
            ...MediaParts
            date_recorded
            ...MediaMatchParts
          }
          ... on ShowEpisode {
            ...EpisodeParts
            content {
              ... on Media {
                ...MediaParts
                date_recorded
              }
            }
          }
          ... on Show {
            _id
            title
            description
            type
            favorite
            contentType
            customJson
            totals {
              seasons
            }
            rate
            details {
              yearRelease
              images {
                square
                landscape
                background
                cover
              }
              shortDescription
            }
            genres
            hosts {
              _id
              name
            }
            media @include(if: $includeMediaShow) {
              ...MediaParts
              date_recorded
            }
            lastEpisode @include(if: $includeLastEpisode) {
              ...EpisodeParts
              content {
                ... on Media {
                  ...MediaParts
                  date_recorded
                }
              }
            }
            schedules(filters: [{field: "current"}], page: {limit: 1})
              @include(if: $includeSchedules) {
              _id
              name
              description
              date_start
              date_end
              dateStart: date_start
              dateEnd: date_end
              current
              live {
                _id
                name
                type
                logo
              }
            }
          }
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${MEDIA_MATCH_PARTS}
  ${EPISODE_PARTS}
`;
