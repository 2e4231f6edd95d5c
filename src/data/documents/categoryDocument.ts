/*
 * Holds the query for one category and one page of its content, whose entries can be media,
 * episodes or shows. The inline fragments choose the fields by the entry's type, and the heavier
 * parts of a show come only when the caller asks for them. The imported fragments are appended
 * after the query because a spread needs its definition in the same document.
 */
import {gql} from '@apollo/client';
import {
  CURRENT_SCHEDULE_PARTS,
  EPISODE_PARTS,
  MEDIA_MATCH_PARTS,
  MEDIA_PARTS,
  SHOW_CARD_PARTS,
} from '../graph/contentFragments';

/**
 * With only `_id` given, this asks for page 1 with at most 10 entries, ordered by `custom.order`,
 * and shows arrive without `media`, `lastEpisode` and `schedules`.
 */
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
            ...ShowCardParts
            details {
              images {
                square
                landscape
              }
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
              ...CurrentScheduleParts
            }
          }
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${MEDIA_MATCH_PARTS}
  ${EPISODE_PARTS}
  ${SHOW_CARD_PARTS}
  ${CURRENT_SCHEDULE_PARTS}
`;
