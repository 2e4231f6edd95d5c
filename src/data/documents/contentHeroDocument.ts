import {gql} from '@apollo/client';
import {
  CURRENT_SCHEDULE_PARTS,
  EPISODE_PARTS,
  MATCH_RIVALS_PARTS,
  MEDIA_PARTS,
  SCHEDULE_LIVE_PARTS,
  SCHEDULE_SHOW_PARTS,
  SHOW_CARD_PARTS,
} from '../graph/contentFragments';

/** The hero slider's slides as the server resolves them, each with its backing content. */
export const GET_CONTENT_HERO = gql`
  query getContentHero($items: [ContentHeroInput]!) {
    getContentHero(items: $items) {
      _id
      order
      title
      description
      backgroundImage
      portraitImage
      link
      extraContent {
        ... on Show {
          ...ShowCardParts
          media {
            ...MediaParts
          }
          lastEpisode {
            ...EpisodeParts
            content {
              ... on Media {
                ...MediaParts
              }
            }
          }
          schedules(filters: [{field: "current"}], page: {limit: 1}) {
            ...CurrentScheduleParts
          }
        }
        ... on Media {
          ...MediaParts
        }
        ... on Schedule {
          _id
          scheduleId: _id
          name
          current
          date_end
          date_start
          dateStart: date_start
          dateEnd: date_end
          scheduled
          match {
            ...MatchRivalsParts
            tournament {
              _id
              name
              logo
            }
          }
          show {
            ...ScheduleShowParts
          }
          live {
            ...ScheduleLiveParts
          }
        }
        ... on Tournament {
          _id
          logo
          color
        }
      }
    }
  }
  ${MEDIA_PARTS}
  ${EPISODE_PARTS}
  ${SHOW_CARD_PARTS}
  ${CURRENT_SCHEDULE_PARTS}
  ${MATCH_RIVALS_PARTS}
  ${SCHEDULE_SHOW_PARTS}
  ${SCHEDULE_LIVE_PARTS}
`;
