/** One destination of the account menu. */
export type MenuRoute = {
  key: string;
  /** A translation key without percent signs; translated by `useMenu`. */
  title: string;
  /** A dot path into the configuration record: the entry shows only where its value is truthy. */
  condition?: string;
  icon: string;
  route: string;
  /** Only false counts: the entry also shows when accounts are off. */
  requiresAuth?: boolean;
};

export const BASE_ROUTES: readonly MenuRoute[] = Object.freeze([
  {key: 'favorites', title: 'account_screen_tab_favorites', condition: 'hasTabFavorite', icon: 'heart', route: 'Favorites'},
  {key: 'notifications', title: 'account_screen_tab_notifications', icon: 'bell', route: 'Notifications'},
  {key: 'downloads', title: 'screen_downloads_title', condition: 'getConfigApp.downloadEnabled', icon: 'download', route: 'Downloads'},
  {key: 'profile', title: 'nav_my_account', icon: 'cog', route: 'Profile'},
  {key: 'support', title: 'btn_contact_support', condition: 'hasContactSupport', icon: 'question-circle', route: 'ContactSupport', requiresAuth: false},
]);

export const NO_AUTH_ROUTES: readonly MenuRoute[] = Object.freeze(BASE_ROUTES.filter(entry => entry.requiresAuth === false));

/** The glyphs of the links and the logout row (FontAwesome 5, as the entries'). */
export const EXTERNAL_LINK_ICON = 'external-link-alt';
export const LOGOUT_ICON = 'sign-out-alt';
export const MENU_ICON_SET = 'FontAwesome5';
