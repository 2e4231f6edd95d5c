/*
 * Defines the query for a category with a page of its content, and the fragments it shares between
 * media, episodes and shows. Each kind of entry selects its own fields through an inline fragment,
 * and variables switch the costlier parts of a show on or off. The page numbers and total come
 * back beside the entries.
 */
import {gql} from '@apollo/client';

/**
 * Spread for a media entry itself, for the media inside an episode and for a show's media, so a
 * field added here is requested in all those places.
 */
export const MEDIA_PARTS = gql`
  fragment MediaParts on Media {
    _id
    title
    description
    duration
    file
    customJson
    date_created
    date_recorded
    keep_watching {
      progress
      time
    }
    type
    favorite
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;

/** The match a sports clip belongs to. */
export const MEDIA_MATCH_PARTS = gql`
  fragment MediaMatchParts on Media {
    match {
      matchDay
      rival1 {
        _id
        code
        logo
        name
      }
      rival2 {
        _id
        code
        logo
        name
      }
      tournament {
        _id
        name
        matchBackground
      }
    }
  }
`;

/**
 * Variables left out take these defaults: a rail sends only an id and a limit of 7, and so gets
 * page 1 without schedules, last episode or show media. With includeSchedules, a show brings at
 * most one schedule, filtered by "current", whose dates arrive under two names each because of the
 * aliases. Match data is selected only for media standing directly in the category. The fragments
 * interpolated at the end must stay, since a spread without its definition makes the document
 * invalid.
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
            ...MediaMatchParts
          }
          ... on ShowEpisode {
            ...EpisodePatrs
            content {
              ... on Media {
                ...MediaParts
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
            }
            lastEpisode @include(if: $includeLastEpisode) {
              ...EpisodePatrs
              content {
                ... on Media {
                  ...MediaParts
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
  fragment EpisodePatrs on ShowEpisode {
    _id
    title
    description
    images
    order
    show {
      _id
      title
    }
    season {
      _id
      title
      order
    }
  }
`;
