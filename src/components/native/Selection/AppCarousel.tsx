/*
 * Keeps the current page as state and the cards' place as an animated value that follows it. The
 * timer, the swipes and the dots all move through the same function, which wraps the index, sets
 * the animated value and then the state. Each card derives its own shift from that value. The
 * height of the first card sizes the slider and lets the dots appear.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {getWindowSize} from '@platform/device/dimensions';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {cardTranslation} from './carouselMotion';

// Read once, when the app first loads the carousel.
const SCREEN_WIDTH = getWindowSize().width;
/** The wait before each automatic move to the next card. */
export const CAROUSEL_INTERVAL_MS = 4000;
/**
 * Length of the slide between neighbouring cards.
 */
const MOVE_MS = 350;

export type AppCarouselProps = {
  data?: unknown[];
  ItemComponent?: unknown;
  itemProps?: Record<string, unknown>;
  prevContextElement?: unknown;
  sliderWidth?: number;
  itemWidth?: number;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
};

function PlainCard(): ReactNode {
  return <View />;
}

/**
 * Entries that are not objects add no properties, but still take up a card and a dot.
 */
const fieldsOf = (entry: unknown): Record<string, unknown> =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};

/** A looping, automatically advancing carousel of stacked cards with page dots to tap. */
export function AppCarousel({
  data = [],
  ItemComponent,
  itemProps = {},
  prevContextElement,
  sliderWidth = SCREEN_WIDTH,
  itemWidth = SCREEN_WIDTH,
  dotColor,
  activeDotColor,
  dotStyle,
}: AppCarouselProps): ReactNode {
  const Item = useKitComponent(ItemComponent) ?? PlainCard;
  const entries = Array.isArray(data) ? data : [];
  const count = entries.length;
  const [index, setIndex] = useState(0);
  // Null until the first card has been laid out.
  const [height, setHeight] = useState<number | null>(null);
  const position = useRef(new Animated.Value(0)).current;

  const moveTo = (next: number) => {
    // The double remainder also wraps negatives: with 3 cards, 3 gives 0, and -1 gives (-1 + 3) %
    // 3 = 2.
    const target = ((next % count) + count) % count;
    // The loop's jump back to the first card (and forth to the last) is made at once.
    if (Math.abs(target - index) === 1) {
      Animated.timing(position, {
        toValue: target,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    } else {
      // Setting the value also stops a slide still under way.
      position.setValue(target);
    }
    setIndex(target);
  };
  // Refreshed on each render, so the timer and the swipe handler, which outlive a render, still
  // call a moveTo that knows the current index and count.
  const move = useRef(moveTo);
  move.current = moveTo;

  // One timeout per page, not an interval: any change of index clears it and begins a full new
  // wait, so a tap or swipe is not followed at once by an automatic move.
  useEffect(() => {
    // A single card has nowhere to go.
    if (count < 2) {
      return undefined;
    }
    const timer = setTimeout(() => move.current(index + 1), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  // Lets the swipe handler, created once, read the present page.
  const indexRef = useRef(index);
  indexRef.current = index;
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch only for a mainly sideways drag over 10 points, leaving taps and vertical
      // scrolling to others.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        // With cards 300 wide a drag must pass 75 to turn the page; leftwards goes on, rightwards
        // goes back.
        if (Math.abs(gesture.dx) > itemWidth / 4) {
          move.current(gesture.dx < 0 ? indexRef.current + 1 : indexRef.current - 1);
        }
      },
    }),
  ).current;

  // Placed after every hook, so the hooks run in the same order with or without data.
  if (count === 0) {
    return null;
  }
  // The cards are positioned absolutely and give their parent no height, so it is taken from the
  // first one.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View testID="carousel">
      <View
        style={[styles.slider, {width: sliderWidth, height: height ?? undefined}]}
        {...swipe.panHandlers}>
        {entries.map((entry, cardIndex) => (
          <Animated.View
            key={cardIndex}
            testID={`carousel-card-${cardIndex}`}
            onLayout={cardIndex === 0 ? measure : undefined}
            style={[
              styles.card,
              {
                width: itemWidth,
                zIndex: count - cardIndex,
                transform: [{translateX: cardTranslation(position, cardIndex, itemWidth)}],
              },
            ]}>
            <Item
              {...fieldsOf(entry)}
              {...itemProps}
              index={cardIndex}
              prevContextElement={prevContextElement}
            />
          </Animated.View>
        ))}
      </View>
      {height !== null ? (
        <View style={styles.dots}>
          {entries.map((_entry, dot) => (
            <Pressable
              key={dot}
              testID={`carousel-dot-${dot}`}
              accessibilityRole="button"
              accessibilityState={{selected: dot === index}}
              onPress={() => move.current(dot)}
              hitSlop={6}>
              <View
                style={[
                  styles.dot,
                  {backgroundColor: dot === index ? activeDotColor : dotColor},
                  dot === index ? null : styles.inactive,
                  dotStyle,
                ]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An inactive dot is drawn at 0.6 of its size, 10 down to 6, while its layout space stays the
 * same.
 */
const styles = StyleSheet.create({
  slider: {overflow: 'hidden'},
  card: {position: 'absolute', top: 0, left: 0},
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 12},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 4},
  inactive: {opacity: 0.4, transform: [{scale: 0.6}]},
});
