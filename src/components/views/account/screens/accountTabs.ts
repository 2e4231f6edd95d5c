/** One tab of the account screen: its scene key and the key of its title. */
export type AccountTab = {key: 'downloads' | 'favorites' | 'notifications' | 'profile'; title: string};

/** The account screen's tabs: downloads and favourites first, each only under its flag. */
export function accountTabs(flags: {hasTabDownload?: unknown; hasTabFavorite?: unknown}): AccountTab[] {
  const tabs: AccountTab[] = [
    {key: 'notifications', title: '%account_screen_tab_notifications%'},
    {key: 'profile', title: '%account_screen_tab_profile%'},
  ];
  if (flags.hasTabFavorite) {
    tabs.unshift({key: 'favorites', title: '%account_screen_tab_favorites%'});
  }
  if (flags.hasTabDownload) {
    tabs.unshift({key: 'downloads', title: '%screen_downloads_title%'});
  }
  return tabs;
}
