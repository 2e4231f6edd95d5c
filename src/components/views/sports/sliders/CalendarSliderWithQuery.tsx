import type {ReactNode} from 'react';
import {CalendarSlider} from './CalendarSlider';
import {useCalendarSliderSchedules, type CalendarSliderQuery} from './useCalendarSliderSchedules';

export type CalendarSliderWithQueryProps = CalendarSliderQuery & {title?: string | null};

/** A match rail with its own query; nothing until the matches are there, or when they fail. */
export function CalendarSliderWithQuery({title, ...query}: CalendarSliderWithQueryProps): ReactNode {
  const {schedules, refetch} = useCalendarSliderSchedules(query);
  return (
    <CalendarSlider
      items={schedules}
      title={title}
      tournamentId={query.tournamentId}
      onScheduleEnds={refetch}
    />
  );
}
