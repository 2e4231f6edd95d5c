/*
 * Loads one rail of a tournament's schedules and picks the component that draws it. The type
 * decides both the query and the rail, so the shape of the data and the component that reads it
 * stay in step.
 */
import type {ReactNode} from 'react';
import {CalendarSlider} from '../sliders/CalendarSlider';
import {ScheduleContentSlider} from './ScheduleContentSlider';
import {useTournamentSchedules} from './tournamentHooks';

export type TournamentScheduleSliderProps = {
  tournamentId?: string;
  title?: string | null;
  type?: 'calendarSlider' | 'contentSlider';
  current?: boolean;
  /**
   * Reaches the query only for match rails; tournamentSchedulesVariables drops it for programmes.
   */
  featured?: boolean;
  limit?: number;
};

/** A rail of the tournament's matches (match cards) or programmes; nothing without any. */
export function TournamentScheduleSlider({
  tournamentId,
  title,
  type = 'calendarSlider',
  current,
  featured,
  limit,
}: TournamentScheduleSliderProps): ReactNode {
  const matchsOnly = type === 'calendarSlider';
  const {schedules, refetch} = useTournamentSchedules({
    tournamentId,
    current,
    featured,
    limit,
    matchsOnly,
  });
  // The list is also empty while the first answer is awaited or when it holds no array, so the
  // rail appears only once there is something to show.
  if (schedules.length === 0) {
    return null;
  }
  return matchsOnly ? (
    <CalendarSlider
      title={title}
      items={schedules}
      tournamentId={tournamentId}
      onScheduleEnds={refetch}
    />
  ) : (
    <ScheduleContentSlider title={title} items={schedules} />
  );
}
