/*
 * Draws a row of five stars that serves both as a read-only rating and as an input. It holds no
 * state: the filled stars follow `rate` alone, so after a press the parent has to pass the new
 * value back.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconPro} from '@kit/IconPro/IconPro';

export type RatingStarsProps = {
  /**
   * Left out, it counts as 0 and every star is empty.
   */
  rate?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the star's place counted from 1, so pressing the third star gives 3.
   */
  onStarPress?: (star: number) => void;
};

/**
 * Zero-based positions; code that compares or reports a star adds 1.
 */
const STARS = [0, 1, 2, 3, 4];

/** Five stars, the first `rate` of them filled (3.5 fills three); pressable when given a handler. */
export function RatingStars({
  rate = 0,
  size = 24,
  style,
  onStarPress,
}: RatingStarsProps): ReactNode {
  // The width follows the icon size: at 24 the row is 132 wide, and five 24-wide icons leave 12 to
  // spread over the four gaps.
  return (
    <View style={[styles.row, {width: 5.5 * size}, style]} testID="rating-stars">
      {STARS.map(star => {
        // With a rate of 3.5, position 2 gives 3 <= 3.5 and is filled, while position 3 gives 4 <=
        // 3.5 and stays empty.
        const filled = star + 1 <= rate;
        const icon = (
          <IconPro
            name="star"
            type={filled ? 'solid' : 'regular'}
            size={size}
            color={defaultTheme.colors.primary}
          />
        );
        // The test ids differ by mode: pressable stars are named by their place, read-only ones by
        // whether they are filled.
        return onStarPress ? (
          <TouchableOpacity
            key={star}
            testID={`rating-star-${star + 1}`}
            onPress={() => onStarPress(star + 1)}>
            {icon}
          </TouchableOpacity>
        ) : (
          <View key={star} testID={filled ? 'rating-star-filled' : 'rating-star-empty'}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
});
