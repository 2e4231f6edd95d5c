/*
 * Shows a signed-in viewer a swipeable set of account tabs and sends a signed-out one away. The
 * configuration's flags go through accountTabs to decide which tabs exist, the titles are
 * translated here, and a route's key then picks its scene in AccountScene. The selected index is
 * the local state, handed to the tab view and set from its changes. Colours are read on render,
 * while the tab list is memoised by language.
 */
import {useMemo, useState, type ReactNode} from 'react';
import {StatusBar, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useConfig} from '@foundation/config/ConfigContext';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorShade, getBarStyleColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useOrientation} from '@data/navigation/useOrientation';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {SwipeTabView} from '@kit/TabView/SwipeTabView';
import {screenBackgroundStyles} from '../frame/ScreenBackground';
import {Notifications} from '../notifications/Notifications';
import {Profile} from '../profile/Profile';
import {accountTabs, type AccountTab} from './accountTabs';
import {LibraryScreen} from './LibraryScreen';

/**
 * Tab keys are a closed union, so the switch has no default; a key added to AccountTab needs its
 * own case here, or its tab would have no scene to draw.
 */
function AccountScene({tab}: {tab: AccountTab}): ReactNode {
  switch (tab.key) {
    case 'downloads':
      return <LibraryScreen name="DownloadManagerViewScreen" />;
    case 'favorites':
      return <LibraryScreen name="FavoritesViewScreen" />;
    case 'notifications':
      return <Notifications />;
    case 'profile':
      return <Profile />;
  }
}

/**
 * The account area as one screen of tabs (downloads, favourites, notifications, profile, the
 * first two under their flags); a signed-out viewer goes to the sign-in route at once. Each
 * scene is made the first time its tab is shown.
 */
export function AccountViewScreen(): ReactNode {
  useOrientation();
  const {isAuth} = useCheckSessionContext();
  const config = useConfig() as {hasTabDownload?: unknown; hasTabFavorite?: unknown};
  const {translate, selectedLanguage} = useTranslation();
  const {background, foreground, accent} = useThemeColors();
  const registry = useRegistry();
  // The index can outlive the tab list it was chosen from, because a language change rebuilds the
  // list with the flags of that moment. It is therefore clamped when passed on: index 3 of four
  // tabs becomes 1 if two remain.
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () => accountTabs(config).map(tab => ({...tab, title: translate(tab.title)})),
    // Titles follow the language; the flags are the configuration's at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLanguage],
  );
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also covers a session that ends while the screen is open, and draws nothing when no
  // Redirect is registered.
  if (!isAuth) {
    const Redirect = findRegistered(registry, 'Redirect');
    return Redirect ? <Redirect link="Auth" reset /> : null;
  }
  // The plain background stands in when colorShade gives no colour; the screen and the tab bar
  // share the result.
  const shaded = colorShade(background, 0.1) ?? background;
  return (
    <SafeAreaView testID="account-screen" style={[screenBackgroundStyles.screen, {backgroundColor: shaded}]}>
      <StatusBar barStyle={getBarStyleColor(background)} />
      <SwipeTabView
        testID="account-tabs"
        routes={routes}
        index={Math.min(index, routes.length - 1)}
        onIndexChange={setIndex}
        renderScene={route => <AccountScene tab={route} />}
        lazy
        scrollableBar={Boolean(config.hasTabFavorite)}
        barBounces={false}
        style={styles.tabs}
        barStyle={[styles.bar, {backgroundColor: shaded}]}
        tabStyle={styles.tab}
        indicatorStyle={[styles.indicator, {backgroundColor: accent}]}
        renderLabel={(route, focused) => (
          <Text style={[styles.label, focused ? {color: foreground} : styles.inactive]}>{route.title}</Text>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tabs: {flex: 1},
  bar: {width: '100%', borderTopWidth: 0, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0},
  tab: {paddingTop: 10, width: 'auto'},
  indicator: {height: 3},
  inactive: {color: 'gray'},
  label: {fontFamily: defaultTheme.fonts.regular, fontSize: 16, textTransform: 'capitalize', textAlign: 'center'},
});
