import type {TextStyle, ViewStyle} from 'react-native';
import type {ThemeColors} from '@foundation/config/configTypes';
import {colorFade, getPlaceholderColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** The theme-derived styles the cards share. */
export type CardColors = {
  /** The picture box's colour while its picture loads. */
  placeholder: ViewStyle;
  /** The layer of background at 30% over a picture. */
  mask: ViewStyle;
  /** The texts' colour. */
  text: TextStyle;
};

// Parsing and mixing the theme's colours is the costliest part of drawing a card; a long list
// draws hundreds of them with the same theme, so each theme's styles are worked out once.
const resolved = new WeakMap<ThemeColors, CardColors>();

export function cardColorsOf(colors: ThemeColors): CardColors {
  const known = resolved.get(colors);
  if (known) {
    return known;
  }
  const fresh: CardColors = {
    placeholder: {backgroundColor: getPlaceholderColor(colors.background)},
    mask: {backgroundColor: colorFade(colors.background, 0.3)},
    text: {color: colors.foreground},
  };
  resolved.set(colors, fresh);
  return fresh;
}

/** The running theme's card styles, the same records for every card of that theme. */
export function useCardColors(): CardColors {
  return cardColorsOf(useThemeColors());
}
