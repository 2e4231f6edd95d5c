import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {TabBar, TabView} from 'react-native-tab-view';

/** One tab: its scene key and the label's text. */
export type SwipeTabRoute = {key: string; title?: string};

export type SwipeTabViewProps<T extends SwipeTabRoute> = {
  routes: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: T) => ReactNode;
  /** The label of a tab; the route's title as it stands without it. */
  renderLabel?: (route: T, focused: boolean) => ReactNode;
  /** Size the view takes before it is measured. */
  initialLayout?: {width?: number; height?: number};
  /** Scenes built only once their tab is first shown. */
  lazy?: boolean;
  scrollableBar?: boolean;
  /** Whether a scrolling tab bar bounces at its ends (the platform's default when not given). */
  barBounces?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The bar gets "<testID>-bar", each tab "<testID>-<route key>". */
  testID?: string;
};

/**
 * The swipeable tab view of the app's screens: a tab bar over pages that follow a swipe (the
 * phones' native pager, a pan-responder pager in the browser) and animate between tabs.
 */
export function SwipeTabView<T extends SwipeTabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderLabel,
  initialLayout,
  lazy = true,
  scrollableBar = true,
  barBounces,
  barStyle,
  tabStyle,
  indicatorStyle,
  labelStyle,
  style,
  testID,
}: SwipeTabViewProps<T>): ReactNode {
  if (routes.length === 0) {
    // The library's bar measures its first tab: without tabs, an empty bar of the same look.
    return (
      <View style={style}>
        <View style={[styles.emptyBar, barStyle]} testID={testID ? `${testID}-bar` : undefined} />
      </View>
    );
  }
  const tabOptions = testID
    ? Object.fromEntries(routes.map(route => [route.key, {testID: `${testID}-${route.key}`}]))
    : undefined;
  return (
    <TabView<T>
      style={style}
      navigationState={{index, routes: [...routes]}}
      onIndexChange={onIndexChange}
      renderScene={({route}) => renderScene(route)}
      initialLayout={initialLayout}
      lazy={lazy}
      options={tabOptions}
      commonOptions={{
        labelStyle,
        label: renderLabel ? ({route, focused}) => renderLabel(route, focused) : undefined,
      }}
      renderTabBar={props => (
        <TabBar<T>
          {...props}
          testID={testID ? `${testID}-bar` : undefined}
          scrollEnabled={scrollableBar}
          bounces={barBounces}
          style={barStyle}
          tabStyle={tabStyle}
          indicatorStyle={indicatorStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  emptyBar: {height: 48},
});
