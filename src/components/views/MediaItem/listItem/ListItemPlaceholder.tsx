/*
 * Builds the loading shape for each card variant from one factory. A shape borrows the outer and
 * slot styles of the real card, so changing the card's styles changes the placeholder too, and
 * adds two text bars below. The components are created once, when the module loads, which keeps
 * their identity stable between renders; the cards then attach them as `Placeholder`.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {cardStyles, type SlotName} from './cardStyles';
import type {ListItemVariant} from '../sizing/listItemVariants';

/**
 * The open index signature lets a list item pass all of a content's fields; `style` is the one
 * that is read.
 */
export type ListItemPlaceholderProps = {style?: StyleProp<ViewStyle>; [field: string]: unknown};

function placeholderOf(variant: ListItemVariant) {
  // The slot style is found by name, `square` giving `squareSlot`, so a new variant needs both
  // entries in the card styles.
  const slot = cardStyles[`${variant}Slot` as SlotName];
  // These two variants get a second bar 15 high instead of 21. `styles.small` has to come last in
  // the style array to win over the height in `styles.bar`.
  const smallLine = variant === 'rounded' || variant === 'portrait';
  function Placeholder({style}: ListItemPlaceholderProps): ReactNode {
    const colour = getPlaceholderColor(useThemeColors().background);
    const shape = {backgroundColor: colour};
    return (
      <View testID={`list-item-placeholder-${variant}`} style={[cardStyles[variant], style]}>
        <View style={[slot, shape]}>
          <Shimmer style={[StyleSheet.absoluteFill, shape]} />
        </View>
        <View style={[styles.bar, styles.long, shape]} />
        <View style={[styles.bar, styles.short, shape, smallLine ? styles.small : undefined]} />
      </View>
    );
  }
  // Every variant shares the inner function's name, so this tells them apart in React's developer
  // tools.
  Placeholder.displayName = `ListItemPlaceholder(${variant})`;
  return Placeholder;
}

/** The loading shape of each card variant, sized like the card. */
export const ListItemPlaceholder = {
  featured: placeholderOf('featured'),
  portrait: placeholderOf('portrait'),
  rectangular: placeholderOf('rectangular'),
  rounded: placeholderOf('rounded'),
  square: placeholderOf('square'),
} as const;

const styles = StyleSheet.create({
  bar: {height: 21, marginBottom: 8, borderRadius: 3},
  long: {width: '75%'},
  short: {width: '50%'},
  small: {height: 15},
});
