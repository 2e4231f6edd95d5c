/** The names of the player area's lazy table. */
export const PLAYER_LAZY_NAMES: readonly string[] = [
  'PlayerViewScreen',
  'Player',
  'Live',
  'NavigationPlayer',
  'PlayerViewWithArrows',
  'Rate',
  'SeekBar',
  'Controls',
  'PlayerWidgetScreen',
  'AdVelmora',
  'WebPlayer',
  'EmbeddedPlayer',
];
