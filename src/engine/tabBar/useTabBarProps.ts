import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getForegroundColor, isContrastSafe} from '@foundation/theme/utilsColor';
import {ownEntry} from '@foundation/utils/ownEntry';
import {AUTH_ONLY_TABS, TAB_LABELS} from './tabLabels';

type Translate = (text?: string | null) => string;
type Descriptor = BottomTabBarProps['descriptors'][string];
type TabOptions = Descriptor['options'];

const FALLBACK_NAV_BASE = 'black';

/** A text that is not a translation key left unresolved. */
function resolved(text: string): string | undefined {
  return text !== '' && !text.startsWith('%') ? text : undefined;
}

/**
 * The tab's label: its entry of TAB_LABELS translated; without a translation the library's own
 * label (the tab's title, translated when it is a key, else the route name).
 */
function labelOf(routeName: string, options: TabOptions, translate: Translate): TabOptions['tabBarLabel'] {
  const own = resolved(translate(ownEntry(TAB_LABELS, routeName)));
  if (own !== undefined) {
    return own;
  }
  if (options.tabBarLabel !== undefined) {
    return options.tabBarLabel;
  }
  const title = typeof options.title === 'string' ? options.title : undefined;
  return (title !== undefined ? resolved(translate(title)) : undefined) ?? title ?? routeName;
}

/**
 * The library's tab-bar properties themed with the navigation colours and translated labels;
 * without accounts (`hasAuth` false) the tabs that need them are left out of the bar (the
 * navigator keeps them).
 */
export function useTabBarProps<P extends Partial<BottomTabBarProps>>(tabBarProps: P): P {
  const {hasAuth} = useConfig();
  const colors = useTheme()?.theme.colors;
  const {translate} = useTranslation();
  const navBase = colors?.navBase ?? FALLBACK_NAV_BASE;
  const navContrast = colors?.navContrast;

  return useMemo(() => {
    const {state, descriptors} = tabBarProps;
    if (!state || !descriptors) {
      return tabBarProps;
    }
    const activeTint = isContrastSafe(navContrast, navBase) === true ? (navContrast as string) : getForegroundColor(navBase);
    const themed: BottomTabBarProps['descriptors'] = {};
    for (const route of state.routes) {
      const descriptor = descriptors[route.key];
      if (!descriptor) {
        continue;
      }
      const options = descriptor.options;
      themed[route.key] = {
        ...descriptor,
        options: {
          ...options,
          tabBarActiveTintColor: activeTint,
          tabBarActiveBackgroundColor: navBase,
          tabBarInactiveBackgroundColor: navBase,
          tabBarStyle: {...StyleSheet.flatten(options.tabBarStyle), shadowColor: navBase, backgroundColor: navBase},
          tabBarLabel: labelOf(route.name, options, translate),
        },
      };
    }
    const focusedKey = state.routes[state.index]?.key;
    // A hidden tab that is focused all the same (opened by its name) stays, marked active.
    const routes =
      hasAuth === false
        ? state.routes.filter(route => !AUTH_ONLY_TABS.includes(route.name) || route.key === focusedKey)
        : state.routes;
    const index = Math.max(
      0,
      routes.findIndex(route => route.key === focusedKey),
    );
    return {...tabBarProps, descriptors: themed, state: {...state, routes, index}};
  }, [tabBarProps, hasAuth, navBase, navContrast, translate]);
}
