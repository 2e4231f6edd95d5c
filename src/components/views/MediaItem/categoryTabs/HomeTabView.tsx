/*
 * Keeps three pieces of state for the home's tabs: the current index, the routes shown and the
 * keys already visited. A tap on a label or a swipe over the scenes sets the index; effects then
 * widen the route list and mark the current key as visited. `isSceneLive` reads the index and the
 * visited keys to decide which scenes are mounted. A mounted scene that is not current is hidden
 * rather than removed, so it keeps its state.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {readPath} from '@foundation/utils/readPath';
import type {ContentRecord} from '@data/content/contentTypes';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {FeaturedList} from '../featured/FeaturedList';
import type {TabRoute} from './buildData';
import {HomeCategoryTab} from './HomeCategoryTab';
import {FIRST_TABS, isSceneLive, nextShownRoutes} from './shownRoutes';
import {useTabSwipe} from './useTabSwipe';

export type HomeTabViewProps = {
  data?: readonly TabRoute[];
  /**
   * Records looked up by route key; a route without one is used as its own record.
   */
  tabsProps?: Record<string, TabRoute>;
  /**
   * Feeds only the scene whose key is `home`; the other scenes load their own data.
   */
  schedulesProps?: {
    data?: readonly ContentRecord[] | null;
    refetching?: boolean;
    refetch?: () => unknown;
  };
  /**
   * Reaches the category tabs only: the `home` scene refreshes through `schedulesProps.refetch`.
   */
  onRefetch?: () => void;
};

/**
 * Defaults kept at module level have the same identity on each render, unlike literals written in
 * the parameter list.
 */
const NO_ROUTES: readonly TabRoute[] = [];
const NO_PROPS: Record<string, TabRoute> = {};
const NO_SCHEDULES = {};
const activeLabel = {color: defaultTheme.colors.foreground};
/**
 * Read once when the module loads. A missing setting gives undefined, which leaves the labels as
 * they are written.
 */
const labelTransform = readPath(
  builtInConfig,
  'componentSettings.TabCategories.variants.tabLabel',
) as TextStyle['textTransform'] | undefined;

function Scene({
  route,
  tabsProps,
  schedulesProps,
  onRefetch,
}: {route: TabRoute} & Required<Omit<HomeTabViewProps, 'data' | 'onRefetch'>> & {
    onRefetch?: () => void;
  }): ReactNode {
  if (route.key === 'home') {
    return (
      <FeaturedList
        data={schedulesProps.data}
        refreshing={schedulesProps.refetching}
        refetch={schedulesProps.refetch}
      />
    );
  }
  // The record's `key` names the route: React takes a spread `key` for the element's own.
  const record: Partial<TabRoute> = {...(tabsProps[route.key] ?? route)};
  // Deletes from the shallow copy made above, so the caller's record keeps its `key`.
  delete record.key;
  return (
    <HomeCategoryTab {...record} _id={String(record._id ?? route.key)} onRefetch={onRefetch} />
  );
}

/** The home's tabs: a sideways-scrolling label bar over the scenes, each scene built when first shown. */
export function HomeTabView({
  data = NO_ROUTES,
  tabsProps = NO_PROPS,
  schedulesProps = NO_SCHEDULES,
  onRefetch,
}: HomeTabViewProps): ReactNode {
  const {background} = useThemeColors();
  const [index, setIndex] = useState(0);
  // `data` is read here at mount only. With eight tabs the bar starts with five; the first move to
  // another tab makes `nextShownRoutes` return all eight.
  const [routes, setRoutes] = useState<readonly TabRoute[]>(() => data.slice(0, FIRST_TABS));
  // The first route counts as visited from the start, so its scene is built in the first render.
  // Without routes the set is empty.
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(routes[0] ? [routes[0].key] : []),
  );
  useEffect(() => {
    setRoutes(shown => nextShownRoutes(shown, data, index));
    // Only a move of the index brings the longer route list in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  // The swipe is bounded by the routes shown, not by `data`, so the index cannot pass the last
  // label in the bar.
  const swipe = useTabSwipe(index, routes.length, setIndex);
  const current = routes[index];
  // Runs after a move, so a new tab's scene is built in the render that follows. The `has` check
  // stops a loop, since each update creates a new set. Keys are never removed: going from tab 0 to
  // tab 4 unmounts scene 0, which is beyond the reach of 3, and moving back within reach builds it
  // again.
  useEffect(() => {
    if (current && !visited.has(current.key)) {
      setVisited(keys => new Set([...keys, current.key]));
    }
  }, [current, visited]);
  const colors = defaultTheme.colors;
  return (
    // The theme's background fills what a short tab's list leaves below its last card.
    <View style={[styles.view, {backgroundColor: background}]} testID="home-tab-view">
      <View style={StyleSheet.absoluteFill} testID="home-scenes" {...swipe.panHandlers}>
        {routes.map((route, position) => (
          <View
            key={route.key}
            testID={`home-scene-${route.key}`}
            style={[StyleSheet.absoluteFill, position === index ? null : styles.hidden]}>
            {isSceneLive(position, index, visited, route.key) ? (
              <Scene
                route={route}
                tabsProps={tabsProps}
                schedulesProps={schedulesProps}
                onRefetch={onRefetch}
              />
            ) : null}
            <LinearGradientView
              style={styles.topShade}
              colors={['black', 'black', 'transparent']}
              locations={[0, 0.4, 1]}
              pointerEvents="none"
            />
          </View>
        ))}
      </View>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-tab-bar">
          {routes.map((route, position) => (
            <TouchableOpacity
              key={route.key}
              testID={`home-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{selected: position === index}}
              style={styles.tab}
              onPress={() => setIndex(position)}>
              <Text
                style={[
                  styles.label,
                  {fontFamily: defaultTheme.fonts.regular, textTransform: labelTransform},
                  position === index ? activeLabel : styles.inactive,
                ]}>
                {route.title}
              </Text>
              <View
                style={[
                  styles.indicator,
                  position === index ? {backgroundColor: colors.primary} : null,
                ]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The bar is positioned over the scenes, which fill the whole view, and therefore needs `zIndex`
 * and, for Android, `elevation` to stay on top. `topShade` lies under it so that labels stay
 * readable over pictures.
 */
const styles = StyleSheet.create({
  view: {flex: 1},
  hidden: {display: 'none'},
  topShade: {position: 'absolute', top: 0, left: 0, right: 0, height: 100},
  bar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 30 : 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
  },
  tab: {paddingTop: 10, paddingHorizontal: 14, alignItems: 'center'},
  label: {fontSize: 16, textAlign: 'center'},
  inactive: {color: 'gray'},
  indicator: {height: 3, alignSelf: 'stretch', marginTop: 6},
});
