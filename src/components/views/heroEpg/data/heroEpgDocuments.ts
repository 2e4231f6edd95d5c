import {gql} from '@apollo/client';
import {MATCH_RIVALS_PARTS, SHOW_PARTS} from '@data/graph/contentFragments';

/** A programme's show as the grid's cards read it: a search result's fields and the cover. */
const HERO_EPG_SHOW_PARTS = gql`
  fragment HeroEpgShowParts on Show {
    ...ShowParts
    details {
      images {
        cover
      }
    }
  }
  ${SHOW_PARTS}
`;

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
          ...MatchRivalsParts
        }
        show {
          ...HeroEpgShowParts
        }
      }
      catchups {
        _id
        name
        customJson
        date_start
        date_end
        show {
          ...HeroEpgShowParts
        }
      }
    }
  }
  ${HERO_EPG_SHOW_PARTS}
  ${MATCH_RIVALS_PARTS}
`;
