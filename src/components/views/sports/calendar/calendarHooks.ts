import {useCallback, useMemo, useState} from 'react';
import {
  GET_SCHEDULES_SPORT_CALENDAR_PAGE,
  GET_TOURNAMENTS_CALENDAR_PAGE,
} from '@data/documents/sportsDocuments';
import {useQueryData, useScheduleCurrentWatcher} from '@data/hooks';
import {translateService} from '@foundation/i18n/translateService';
import {readPath, readText} from '@foundation/utils/readPath';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import type {YearAndMonth} from './calendarDates';
import {scheduleDate} from './scheduleDate';

/** A section of the calendar: a tournament (or all), featured matches only or not. */
export type CalendarSectionData = {_id?: string; name: string; featured?: boolean};

/** The tournament chosen (set once from the route's `tournamentId`) and the tournaments. */
export function useCalendarTournaments() {
  const params = useRouteParams();
  const [tournamentId, setTournamentId] = useState<string | undefined>(() =>
    readText(params, 'tournamentId'),
  );
  const {data, error, loading, refetch} = useQueryData(GET_TOURNAMENTS_CALENDAR_PAGE, {
    fetchPolicy: 'cache-first',
  });
  const list = readPath(data, 'getTournaments');
  const handleTournamentChange = useCallback((id?: string) => setTournamentId(id), []);
  return {
    tournaments: Array.isArray(list) ? (list as unknown[]) : undefined,
    tournamentId,
    handleTournamentChange,
    error,
    loading,
    refetch,
  };
}

function localMidnight(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The month and the day chosen, both today's when the screen opens. */
export function useCalendarDate() {
  const [today] = useState(() => new Date());
  const [yearAndMonth, setYearAndMonth] = useState<YearAndMonth>({
    year: today.getFullYear(),
    month: today.getMonth(),
  });
  const [date, setDate] = useState(() => localMidnight(today));
  const handleYearAndMonthChange = useCallback((next: YearAndMonth) => setYearAndMonth(next), []);
  const handleDateChange = useCallback((next: Date) => setDate(next), []);
  return {yearAndMonth, date, handleYearAndMonthChange, handleDateChange};
}

/**
 * The featured matches first, then the chosen tournament, or every tournament when none is
 * chosen. A tournament the list lacks leaves the featured section alone.
 */
export function calendarSections(
  tournamentId: string | undefined,
  tournaments: readonly unknown[] | undefined,
  featuredName: string,
): CalendarSectionData[] {
  const own = (tournaments ?? [])
    .map(entry => ({_id: readText(entry, '_id'), name: readText(entry, 'name') ?? ''}))
    .filter(entry => (tournamentId ? entry._id === tournamentId : true));
  return [{_id: tournamentId, name: featuredName, featured: true}, ...own];
}

export function useCalendarSections({
  tournamentId,
  tournaments,
}: {
  tournamentId?: string;
  tournaments?: readonly unknown[];
}) {
  const sections = useMemo(
    () =>
      calendarSections(
        tournamentId,
        tournaments,
        translateService.translate('%featured%') ?? '%featured%',
      ),
    [tournamentId, tournaments],
  );
  return {sections};
}

/** One section's matches of the chosen day, earliest ending first, kept fresh. */
export function useCalendarSectionSchedules({
  tournamentId,
  featured,
  selectedDate,
  sectionName,
}: {
  tournamentId?: string;
  featured?: boolean;
  selectedDate?: Date;
  sectionName: string;
}) {
  const variables = useMemo(
    () => ({
      tournament: tournamentId,
      ...(featured === undefined ? {} : {featured}),
      date: scheduleDate(selectedDate ?? new Date()),
    }),
    [tournamentId, featured, selectedDate],
  );
  const {data, loading, refetch} = useQueryData(GET_SCHEDULES_SPORT_CALENDAR_PAGE, {variables});
  const list = readPath(data, 'getSchedulesSport');
  const schedules = useScheduleCurrentWatcher({
    name: `CalendarSectionList-${sectionName}`,
    schedules: Array.isArray(list) ? (list as unknown[]) : undefined,
    refetch,
  });
  return {schedules, loading, refetch};
}
