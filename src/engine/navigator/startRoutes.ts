/** The route the splash opens when its description names none: the tutorial. */
export const TUTORIAL_ROUTE = 'Steps';

/** The route the tutorial opens once seen or finished: the app's own navigators. */
export const APP_ROUTE = 'AppContainer';
