import {gql} from '@apollo/client';
import {MATCH_INFO_PARTS} from '../graph/contentFragments';
import {PROGRAMME_CARD_PARTS} from './scheduleCurrentDocuments';

/** A match as its card reads it: when, whether on air, the rivals, the tournament, the channel. */
const MATCH_SCHEDULE_PARTS = gql`
  fragment MatchScheduleParts on Schedule {
    _id
    current
    date_start
    date_end
    match {
      ...MatchInfoParts
    }
    live {
      _id
    }
  }
  ${MATCH_INFO_PARTS}
`;

/** The matches of a rail: at most `limit`, of one tournament or all, featured or not. */
export const GET_SCHEDULES_SPORT_CALENDAR_SLIDER = gql`
  query getSchedulesSportCalendarSlider(
    $date: ScheduleDate
    $tournament: String
    $featured: Boolean
    $limit: Int = 10
  ) {
    getSchedulesSport(
      filters: {byDate: $date, byTournament: $tournament, byFeatured: $featured}
      page: {limit: $limit}
    ) {
      ...MatchScheduleParts
    }
  }
  ${MATCH_SCHEDULE_PARTS}
`;

export const GET_TOURNAMENT_FOR_SLIDER = gql`
  query getTournamentForSlider($id: String!) {
    getTournament(_id: $id) {
      _id
      name
    }
  }
`;

export const GET_TOURNAMENTS_CALENDAR_PAGE = gql`
  query getTournamentsCalendarPage {
    getTournaments {
      _id
      name
    }
  }
`;

/** The matches of one day of the calendar, of one tournament or all, featured or not. */
export const GET_SCHEDULES_SPORT_CALENDAR_PAGE = gql`
  query getSchedulesSportCalendarPage($date: ScheduleDate, $tournament: String, $featured: Boolean) {
    getSchedulesSport(filters: {byDate: $date, byTournament: $tournament, byFeatured: $featured}) {
      ...MatchScheduleParts
    }
  }
  ${MATCH_SCHEDULE_PARTS}
`;

export const GET_TOURNAMENT_FOR_PAGE = gql`
  query getTournamentForPage($id: String!) {
    getTournament(_id: $id) {
      _id
      name
      color
      logo
      pictures {
        portrait
      }
      teams {
        _id
        name
        logo
      }
    }
  }
`;

/** The matches of a tournament's page: featured or not, on air or not. */
export const GET_SCHEDULES_SPORT_TOURNAMENT_PAGE = gql`
  query getSchedulesSportTournamentPage(
    $tournament: String
    $featured: Boolean
    $current: Boolean
    $limit: Int = 10
  ) {
    getSchedulesSport(
      filters: {byTournament: $tournament, byFeatured: $featured, current: $current}
      page: {limit: $limit}
    ) {
      name
      ...MatchScheduleParts
    }
  }
  ${MATCH_SCHEDULE_PARTS}
`;

/** The programmes of a tournament, on air or to come. */
export const GET_SCHEDULES_BY_TOURNAMENT = gql`
  query getSchedulesByTournamentQuery($tournament: String, $current: Boolean, $limit: Int = 10) {
    getSchedules(tournament: $tournament, current: $current, limit: $limit) {
      ...ProgrammeCardParts
    }
  }
  ${PROGRAMME_CARD_PARTS}
`;
