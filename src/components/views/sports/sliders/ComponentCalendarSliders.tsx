/*
 * Provides two ready-made match rails on top of `CalendarSliderWithQuery`, one for a given
 * tournament and one for featured matches. They settle only the title and the query variables;
 * loading, refreshing and hiding an empty rail happen further down.
 */
import type {ReactNode} from 'react';
import {readText} from '@foundation/utils/readPath';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {CalendarSliderWithQuery} from './CalendarSliderWithQuery';
import {useTournamentForSlider} from './useCalendarSliderSchedules';

export type ComponentCalendarTournamentSliderProps = {
  tournamentId?: string;
  featured?: boolean;
  current?: boolean;
};

/** The matches of one tournament under its name (no title until the name has come). */
export function ComponentCalendarTournamentSlider({
  tournamentId,
  featured,
  current,
}: ComponentCalendarTournamentSliderProps): ReactNode {
  // The name has its own query, skipped without an id, and the matches do not wait for it.
  const {tournament} = useTournamentForSlider({id: tournamentId});
  return (
    <CalendarSliderWithQuery
      title={readText(tournament, 'name')}
      tournamentId={tournamentId}
      featured={featured}
      current={current}
    />
  );
}

/** The featured matches of every tournament. */
export function ComponentCalendarUpcomingSlider(): ReactNode {
  const {translate} = useTranslation();
  return (
    <CalendarSliderWithQuery
      title={translate('%upcoming_featured_matches%')}
      featured
      current={false}
    />
  );
}
