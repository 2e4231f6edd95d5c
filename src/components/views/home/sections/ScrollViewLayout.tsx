import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useGraphUnreachable} from '@data/query/graphReachability';
import {retryFailedQueries} from '@data/query/retryFailedQueries';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {NETWORK_ERROR_MESSAGE} from '@foundation/utils/networkFailure';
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
 * scroll end) the sections' scroll-end listeners get the page's offset. While the back end is
 * out of reach the page leads with the error view, whose retry asks the failed queries again
 * (a failed section draws nothing of its own).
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
  const unreachable = useGraphUnreachable();
  const client = useGraphClient();
  const [height, setHeight] = useState(0);
  const {onLayout} = scrollProps;
  const measured = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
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
        {...scrollProps}
        onLayout={measured}>
        {unreachable ? (
          <View style={{minHeight: height}}>
            <ErrorView error={OFFLINE} refetch={() => retryFailedQueries(client)} />
          </View>
        ) : null}
        <ScrollLayoutContext.Provider value={value}>{children}</ScrollLayoutContext.Provider>
      </ScrollView>
    </>
  );
}

const OFFLINE = {message: NETWORK_ERROR_MESSAGE};

const styles = StyleSheet.create({content: {paddingTop: Platform.OS === 'ios' ? 36 : 0}});
