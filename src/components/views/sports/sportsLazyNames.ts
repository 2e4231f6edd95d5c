/** The names of the sports area's lazily loaded table (sportsLazyComponents.ts), known before it loads. */
export const SPORTS_LAZY_NAMES: readonly string[] = [
  'CalendarScreen',
  'ComponentCalendarTournamentSlider',
  'ComponentCalendarUpcomingSlider',
  'TournamentScreen',
];
