/*
 * Draws a portrait menu of links with a title that stays at the top and the app version at the
 * end. The routes are filtered by the configuration, their names translated and put in upper case,
 * and a press navigates to the route's linkTo. Header sizes come from the window as it was when
 * the module loaded.
 */
import {useMemo, type ReactNode} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {NavigationService} from '@data/navigation/NavigationService';
import {useOrientation} from '@data/navigation/useOrientation';
import {getWindowSize} from '@platform/device/dimensions';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {VersionLabel} from '@kit/VersionLabel/VersionLabel';
import {filterDiscoverRoutes, type DiscoverMenuRoute} from './discoverRoutes';

type Navigation = {navigate: (route: string) => void};

export type DiscoverModalProps = {routes?: DiscoverMenuRoute[]; navigation?: Navigation};

/**
 * One shared array, because a default of [] in the parameters would be a new reference at each
 * render and make the memo filter again every time.
 */
const NO_ROUTES: DiscoverMenuRoute[] = [];
/**
 * Read once, before the styles below are created from it, so the header does not follow a later
 * change of the window. A window of 400 by 800 gives a header 800 * 0.15 = 120 high with 400 *
 * 0.04 = 16 of padding at each side.
 */
const windowSize = getWindowSize();

/** The discover menu: links to the app's sections that the configuration's flags allow, and the version. */
export function DiscoverModal({routes = NO_ROUTES, navigation}: DiscoverModalProps): ReactNode {
  useOrientation('lockToPortrait', 'lockToPortrait');
  const config = useConfig();
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  // The configuration's list goes before the one passed in. It is also the key of the memo: the
  // same reference reuses the earlier result, a new one filters again.
  const listed = config.discoverRoutes ?? routes;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => filterDiscoverRoutes(routes, config), [listed]);
  // Without a navigation prop the app-wide service is used. The function is taken off its object
  // and called alone, so it must work without its `this`.
  const navigate = navigation?.navigate ?? NavigationService.navigate;
  return (
    <ThemedSafeAreaView>
      <FlatList
        data={shown}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        keyExtractor={(route, index) => `ListItem-${route.name}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.title, {color: foreground}]}>{translate('%discover_modal_title%').toUpperCase()}</Text>
          </View>
        }
        renderItem={({item}) => (
          <Pressable accessibilityRole="link" style={styles.item} onPress={() => navigate(item.linkTo)}>
            <Text style={[styles.name, {color: foreground}]}>{translate(item.name).toUpperCase()}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <VersionLabel />
          </View>
        }
      />
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {height: windowSize.height * 0.15, paddingHorizontal: windowSize.width * 0.04, alignItems: 'center', justifyContent: 'center'},
  title: {fontFamily: 'Poppins-Bold', fontSize: 20, textAlign: 'center'},
  item: {paddingVertical: 30, alignItems: 'center'},
  name: {fontFamily: 'Poppins-Regular', fontSize: 16, lineHeight: 24, fontWeight: '600'},
  footer: {padding: 8},
});
