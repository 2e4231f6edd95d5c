/**
 * Names the app's views and configurations give `IconTheme` that no installed set has, with
 * the glyph that draws them (the arrows of the player between previous and next, the clock of
 * a schedule without a reminder, the older phone set's back arrow and app grid). A name a set
 * knows is drawn as it is.
 */
export const ICON_THEME_NAMES: Readonly<Record<string, string>> = {
  before: 'navigate-before',
  next: 'navigate-next',
  time: 'access-time',
  'ios-arrow-back': 'arrow-back-ios',
  'ios-app': 'apps',
};
