import {memo, useState, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorShade} from '@foundation/theme/utilsColor';
import {SwipeTabView} from '@kit/TabView/SwipeTabView';
import {showTabStyles} from '@views/MediaItem/mediaCards/cardStyles';
import type {ContentTabRoute, SceneProps} from '../scene/sceneTypes';

/** Scenes further than this from the current tab give their place to an empty view. */
export const SCENE_WINDOW = 3;

export type SceneTable = Readonly<Record<string, ComponentType<SceneProps>>>;

export type SceneTabViewProps = SceneProps & {
  routes?: readonly ContentTabRoute[] | null;
  scenes: SceneTable;
};

const NO_ROUTES: readonly ContentTabRoute[] = [];

/** The scene of a key, only when the table has it as its own. */
function sceneOf(scenes: SceneTable, key: string): ComponentType<SceneProps> | undefined {
  return Object.hasOwn(scenes, key) ? scenes[key] : undefined;
}

/**
 * The tabs of a content screen: a scrollable bar of upper-case labels over swipeable scenes,
 * each built when its tab is first shown and kept while it is within three tabs of the current one.
 */
function SceneTabViewBase({data, routes, onScroll, scenes}: SceneTabViewProps): ReactNode {
  const [index, setIndex] = useState(0);
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground, accent} = theme.colors;
  const shown = routes ?? NO_ROUTES;
  const renderScene = (route: ContentTabRoute) => {
    const position = shown.indexOf(route);
    const Scene = sceneOf(scenes, route.key);
    if (!Scene || Math.abs(position - index) > SCENE_WINDOW) {
      return <View testID={`content-scene-empty-${route.key}`} />;
    }
    return <Scene data={data} onScroll={onScroll} />;
  };
  return (
    <SwipeTabView<ContentTabRoute>
      testID="content-tab"
      style={[styles.view, {backgroundColor: background}]}
      routes={shown}
      index={Math.min(index, Math.max(0, shown.length - 1))}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderLabel={route => (
        <Text style={[showTabStyles.label, {color: foreground, fontFamily: theme.fonts.regular}]}>
          {translate(route.title).toUpperCase()}
        </Text>
      )}
      initialLayout={showTabStyles.layout}
      barStyle={[styles.bar, {backgroundColor: colorShade(background, 0.1) ?? background}]}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, {backgroundColor: accent}]}
    />
  );
}

export const SceneTabView = memo(SceneTabViewBase);

const styles = StyleSheet.create({
  view: {flex: 1},
  bar: {elevation: 0, shadowOpacity: 0, shadowOffset: {width: 0, height: 0}},
  tab: {width: 'auto', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  indicator: {height: 3},
});
