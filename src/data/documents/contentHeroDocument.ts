import {gql} from '@apollo/client';
import {
  EPISODE_PARTS,
  MEDIA_PARTS,
  SCHEDULE_LIVE_PARTS,
  SCHEDULE_SHOW_PARTS,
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
          media {
            ...MediaParts
          }
          details {
            yearRelease
            images {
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
          lastEpisode {
            ...EpisodeParts
            content {
              ... on Media {
                ...MediaParts
              }
            }
          }
          schedules(filters: [{field: "current"}], page: {limit: 1}) {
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
            matchDay
            tournament {
              _id
              name
              logo
            }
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
  ${SCHEDULE_SHOW_PARTS}
  ${SCHEDULE_LIVE_PARTS}
`;
