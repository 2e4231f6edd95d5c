import {Animated} from 'react-native';

/**
 * The horizontal move of card `index` at the carousel's position (a card number, fractional
 * while moving): its place in the row, plus the stacked layout's shift. With p the card's place
 * after the current one, the shift is 0 at p = 0 and -1, -2 card widths at p = 1 and -1 card width
 * at p = 2, clamped beyond.
 */
export function cardTranslation(
  position: Animated.Value,
  index: number,
  itemWidth: number,
): ReturnType<typeof Animated.add> {
  const place = position.interpolate({
    inputRange: [index - 1, index + 1],
    outputRange: [itemWidth, -itemWidth],
    extrapolate: 'extend',
  });
  const shift = position.interpolate({
    inputRange: [index - 2, index - 1, index, index + 1],
    outputRange: [-itemWidth, -2 * itemWidth, 0, 0],
    extrapolate: 'clamp',
  });
  return Animated.add(place, shift);
}
