import {gql} from '@apollo/client';
import {SHOW_PARTS} from '@data/graph/contentFragments';

/** The channels of the grid with a day of programmes ahead and their catch-ups. */
export const GET_LIVES_HERO_EPG = gql`
  query getLivesHeroEpg($filters: [Filter!]) {
    getLives(filters: $filters) {
      _id
      logo
      name
      dvr
      type
      customJson
      schedules(hours: 24, page: {limit: 0, page: 1}) {
        _id
        name
        customJson
        date_start
        date_end
        current
        type
        match {
          matchDay
          rival1 {
            _id
            name
            logo
          }
          rival2 {
            _id
            name
            logo
          }
        }
        show {
          ...ShowParts
          details {
            images {
              cover
            }
          }
        }
      }
      catchups {
        _id
        name
        customJson
        date_start
        date_end
        show {
          ...ShowParts
          details {
            images {
              cover
            }
          }
        }
      }
    }
  }
  ${SHOW_PARTS}
`;
