import {gql} from '@apollo/client';
import {PODCAST_SCHEDULE_PARTS} from '../fragments/podcastFragments';

/** A podcast's programmes on the radio that are not over ("current" other than false). */
export const GET_SHOW_SCHEDULES_AUDIO = gql`
  query getShowSchedules($showId: String!) {
    getShow(_id: $showId) {
      _id
      title
      contentType
      details {
        images {
          background
        }
      }
      schedules(filters: {field: "current", is: "!=", value: "false"}) {
        ...PodcastScheduleParts
        description
      }
    }
  }
  ${PODCAST_SCHEDULE_PARTS}
`;

/** Shows of any of the genres, by title: the audio suggestions' first page. */
export const SEARCH_RELATED_AUDIO = gql`
  query searchRelated($query: String!, $page: Int = 1) {
    search2(
      q: $query
      type: "or"
      field: ["genres"]
      page: {limit: 10, page: $page}
      sort: {field: "title", dir: "asc"}
    ) {
      total
      pages
      data {
        ... on Show {
          _id
          title
          contentType
          details {
            images {
              background
              cover
            }
          }
        }
      }
    }
  }
`;
