import {isValidElement, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import {getWindowSize} from '@platform/device/dimensions';

/** What a swiper's reference offers its callers. */
export type SwiperHandle = {
  /** Moves by a number of pages (back when negative), stopping at the first and last page. */
  scrollBy: (pages: number, animated?: boolean) => void;
  /** Moves to one page. */
  scrollTo: (index: number, animated?: boolean) => void;
};

export type PagedSwiperProps = {
  children: ReactNode[];
  containerStyle?: ViewStyle;
  /** Where the swiper starts. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  showsPagination?: boolean;
  paginationStyle?: ViewStyle;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: ViewStyle;
  activeDotStyle?: ViewStyle;
  scrollEnabled?: boolean;
  swiperRef?: Ref<SwiperHandle>;
};

const styles = StyleSheet.create({
  pagination: {position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  page: {height: '100%'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3},
});

const clamp = (value: number, last: number): number => Math.max(0, Math.min(last, value));

/**
 * A horizontal pager over the scroll view's paging, the same on the phones and in the browser:
 * one page per child, the width of the swiper each, with pagination dots.
 */
export function PagedSwiper({
  children,
  containerStyle,
  index: startIndex = 0,
  onIndexChanged,
  showsPagination = true,
  paginationStyle,
  dotColor = 'rgba(0,0,0,.2)',
  activeDotColor = '#007aff',
  dotStyle,
  activeDotStyle,
  scrollEnabled = true,
  swiperRef,
}: PagedSwiperProps): ReactNode {
  const pages = children.length;
  const scroll = useRef<ScrollViewInstance>(null);
  // Until its layout is measured a pager counts on the window's width, which most pagers span:
  // drawn at width 0 first, its pages would all jump into place once measured.
  const [width, setWidth] = useState(() => getWindowSize().width);
  const [measured, setMeasured] = useState(false);
  const [active, setActive] = useState(() => clamp(startIndex, pages - 1));
  const activeRef = useRef(active);

  const show = useCallback(
    (page: number) => {
      if (page !== activeRef.current) {
        activeRef.current = page;
        setActive(page);
        onIndexChanged?.(page);
      }
    },
    [onIndexChanged],
  );

  const scrollTo = useCallback(
    (page: number, animated = true) => {
      if (pages === 0) {
        return;
      }
      const target = clamp(Math.round(page), pages - 1);
      scroll.current?.scrollTo({x: target * width, y: 0, animated});
      // Before its layout is measured the move is only recorded.
      if (!measured || width === 0 || !animated) {
        show(target);
      }
    },
    [pages, width, measured, show],
  );

  useImperativeHandle(
    swiperRef,
    () => ({
      scrollBy: (count: number, animated = true) => scrollTo(activeRef.current + count, animated),
      scrollTo,
    }),
    [scrollTo],
  );

  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    setMeasured(true);
    if (laidOut !== width) {
      setWidth(laidOut);
      scroll.current?.scrollTo({x: activeRef.current * laidOut, y: 0, animated: false});
    }
  };

  // The browser reports no end of momentum, so the page follows the offset while scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) {
      show(clamp(Math.round(event.nativeEvent.contentOffset.x / width), pages - 1));
    }
  };

  return (
    <View testID="swiper-container" style={containerStyle} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children.map((page, position) => (
          <View key={isValidElement(page) && page.key !== null ? page.key : position} testID="swiper-page" style={[styles.page, {width}]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && pages > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {children.map((_page, position) => (
            <View
              key={position}
              testID={position === active ? 'swiper-dot-active' : 'swiper-dot'}
              style={[
                styles.dot,
                {backgroundColor: position === active ? activeDotColor : dotColor},
                position === active ? activeDotStyle : dotStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
