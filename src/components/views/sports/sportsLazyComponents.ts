import {
  registryEntry as entry,
  type RegistryTable,
} from '@foundation/registry/RegistryContext';
import {CalendarScreen} from './calendar/CalendarScreen';
import {
  ComponentCalendarTournamentSlider,
  ComponentCalendarUpcomingSlider,
} from './sliders/ComponentCalendarSliders';
import {TournamentScreen} from './tournament/TournamentScreen';

/** The sports area's registry names: the match rails, the calendar and the tournament page. */
export const sportsLazyComponents: RegistryTable = Object.freeze({
  CalendarScreen: entry(CalendarScreen),
  ComponentCalendarTournamentSlider: entry(ComponentCalendarTournamentSlider),
  ComponentCalendarUpcomingSlider: entry(ComponentCalendarUpcomingSlider),
  TournamentScreen: entry(TournamentScreen),
});
