import {gql} from '@apollo/client';
import {MATCH_INFO_PARTS, SCHEDULE_LIVE_PARTS, SCHEDULE_SHOW_PARTS} from '../graph/contentFragments';

/** A programme as its card reads it: its times, show, channel and match. */
export const PROGRAMME_CARD_PARTS = gql`
  fragment ProgrammeCardParts on Schedule {
    _id
    name
    date_end
    date_start
    dateStart: date_start
    dateEnd: date_end
    current
    customJson
    show {
      ...ScheduleShowParts
    }
    live {
      ...ScheduleLiveParts
    }
    match {
      ...MatchInfoParts
    }
  }
  ${SCHEDULE_SHOW_PARTS}
  ${SCHEDULE_LIVE_PARTS}
  ${MATCH_INFO_PARTS}
`;

/** The programmes on air of one content type. */
export const GET_SCHEDULES_CURRENT = gql`
  query getSchedulesCurrent($type: ContentType = AUDIO) {
    getSchedules(type: $type, filters: [{field: "current"}]) {
      ...ProgrammeCardParts
      image
    }
  }
  ${PROGRAMME_CARD_PARTS}
`;
