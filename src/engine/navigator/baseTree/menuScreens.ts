import type {ScreenDescription, ScreensMap} from '@foundation/config/configTypes';

/** The menu and account screens that the built-in tree always shows through these keys. */
export const MENU_SCREENS_MAP: Readonly<Record<string, ScreenDescription>> = {
  Menu: {name: 'ViewMenu'},
  Favorites: {name: 'ViewFavorites'},
  Notifications: {name: 'ViewNotifications'},
  Downloads: {name: 'ViewDownloads'},
  Profile: {name: 'ViewProfile'},
};

/** A copy of the screens map with every menu screen in place of a configured one. */
export function mergeMenuScreens(screens: ScreensMap | null | undefined): ScreensMap {
  return {...(screens ?? {}), ...MENU_SCREENS_MAP};
}
