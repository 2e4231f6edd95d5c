import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';
import {useOrientation} from '@data/navigation/useOrientation';
import {getBarStyleColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScrollEnd, type ScrollEndHandler} from '@platform/input/scrollEnd';
import {createRefreshRegistry} from '@views/MediaItem/rails/refreshRegistry';
import {ScrollLayoutContext, type ScrollLayoutValue} from '@views/MediaItem/rails/ScrollLayoutContext';

/**
 * A section page: one vertical scroll view of configured sections that one pull refreshes
 * together. Each refresh starts at once and the spinner stops at once: every section shows its
 * own loading state. When a scroll comes to rest (the momentum's end; in the browser, its
 * scroll end) the sections' scroll-end listeners get the page's offset.
 */
export function ScrollViewLayout({
  children,
  ...scrollProps
}: PropsWithChildren<ScrollViewProps>): ReactNode {
  const {background, secondary} = useThemeColors();
  useOrientation();
  const [registry] = useState(createRefreshRegistry);
  const [value] = useState<ScrollLayoutValue>(() => ({
    addCallback: registry.addCallback,
    addlistenerOnScrollEndDrag: registry.addlistenerOnScrollEndDrag,
  }));
  const scrollEnded: ScrollEndHandler = event => registry.scrollEnded(event.nativeEvent.contentOffset);
  // A caller's own momentum handler replaces the page's, in the browser as well.
  const scrollEndRef = useScrollEnd(scrollProps.onMomentumScrollEnd ? undefined : scrollEnded);
  return (
    <>
      {/* The bar's own colour is gone on this React Native (the app draws edge to edge): only its style is set. */}
      <StatusBar barStyle={getBarStyleColor(background)} />
      <ScrollView
        testID="scroll-view-layout"
        ref={scrollEndRef}
        style={{backgroundColor: background}}
        contentContainerStyle={[styles.content, {backgroundColor: background}]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={700}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={registry.refreshAll}
            tintColor={secondary}
            colors={[secondary]}
          />
        }
        onMomentumScrollEnd={scrollEnded}
        {...scrollProps}>
        <ScrollLayoutContext.Provider value={value}>{children}</ScrollLayoutContext.Provider>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({content: {paddingTop: Platform.OS === 'ios' ? 36 : 0}});
