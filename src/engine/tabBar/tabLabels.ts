/** The translation key of each tab's label, by route name. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  AppRecommended: '%nav_home%',
  AppDiscover: '%nav_explore%',
  SearchStack: '%nav_search%',
  DownloadsStack: '%nav_downloads%',
  AccountStack: '%nav_my_account%',
  MenuStack: '%nav_menu%',
};

/** The tabs that need accounts: the bar leaves them out when the app has none (`hasAuth` false). */
export const AUTH_ONLY_TABS: readonly string[] = ['DownloadsStack', 'AuthStack', 'AccountStack'];
