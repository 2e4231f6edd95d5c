import {useMemo} from 'react';
import {GET_SCHEDULES_SPORT_CALENDAR_SLIDER, GET_TOURNAMENT_FOR_SLIDER} from '@data/documents/sportsDocuments';
import {useQueryData} from '@data/hooks';
import {readPath, readRecord} from '@foundation/utils/readPath';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';

export type CalendarSliderQuery = {
  tournamentId?: string;
  featured?: boolean;
  current?: boolean;
  limit?: number;
};

/** The variables with a value; the others are left out (so the limit is the document's 10). */
export function calendarSliderVariables({tournamentId, featured, current, limit}: CalendarSliderQuery) {
  const all = {tournament: tournamentId, featured, current, limit};
  return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined && value !== null));
}

/** The refresh name of a rail: one per tournament, one for the rail of all of them. */
export function calendarSliderRefreshName(tournamentId?: string): string {
  return `CalendarSliderWithQuery${tournamentId ?? ''}`;
}

/**
 * A rail's matches. `current` is sent but the document declares no such variable, so it
 * filters nothing; no date is sent, so the server picks the days.
 */
export function useCalendarSliderSchedules(query: CalendarSliderQuery) {
  const {tournamentId, featured, current, limit} = query;
  const variables = useMemo(
    () => calendarSliderVariables({tournamentId, featured, current, limit}),
    [tournamentId, featured, current, limit],
  );
  const {data, refetch} = useQueryData(GET_SCHEDULES_SPORT_CALENDAR_SLIDER, {variables});
  useHandleCallback(calendarSliderRefreshName(tournamentId), refetch);
  const list = readPath(data, 'getSchedulesSport');
  return {schedules: Array.isArray(list) ? (list as unknown[]) : undefined, refetch};
}

/** The name of the tournament a rail is about. */
export function useTournamentForSlider({id}: {id?: string}) {
  const {data, loading} = useQueryData(GET_TOURNAMENT_FOR_SLIDER, {
    variables: {id: id ?? ''},
    skip: !id,
  });
  return {tournament: readRecord(data, 'getTournament'), loading: loading && !data};
}
