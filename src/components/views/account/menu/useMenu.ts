import {useCallback, useMemo} from 'react';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {useOrientation} from '@data/navigation/useOrientation';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {readPath} from '@foundation/utils/readPath';
import {BASE_ROUTES, NO_AUTH_ROUTES, type MenuRoute} from './menuRoutes';

type MenuNavigation = {navigate?: (route: string) => void} | null | undefined;

export type MenuState = {
  isAuth: boolean;
  hasAuth: boolean;
  menuItems: MenuRoute[];
  onMenuItemPress: (entry: MenuRoute) => void;
};

/** The menu's face and entries: those its configuration conditions allow, translated. */
export function useMenu(navigation: MenuNavigation): MenuState {
  useOrientation();
  const {isAuth} = useCheckSessionContext();
  const config = useConfig();
  const {translate, selectedLanguage} = useTranslation();
  // A configuration that does not set it has accounts.
  const hasAuth = config.hasAuth !== false;
  const menuItems = useMemo(
    () =>
      (hasAuth ? BASE_ROUTES : NO_AUTH_ROUTES)
        .filter(entry => !entry.condition || Boolean(readPath(config, entry.condition)))
        .map(entry => ({...entry, title: translate(`%${entry.title}%`)})),
    // The language is a dependency of its own: a new language re-translates every title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasAuth, config, translate, selectedLanguage],
  );
  const onMenuItemPress = useCallback((entry: MenuRoute) => navigation?.navigate?.(entry.route), [navigation]);
  return {isAuth: isAuth === true, hasAuth, menuItems, onMenuItemPress};
}
