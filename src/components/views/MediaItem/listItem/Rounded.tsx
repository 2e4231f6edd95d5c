/*
 * Draws a centred, memoised card: a tinted picture slot, a title of up to two lines and, when the
 * item has one, a single line of description. The item's fields arrive mixed with the display
 * options in the same props, so the whole object goes to the field readers. `Placeholder` hangs on
 * the exported component, which lets a list reach the matching loading shape through the card
 * itself.
 */
import {memo, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {getContentTitle} from '@data/contentLibrary/contentLibrary';
import {AutoSizeImage} from '@kit/AutoSizeImage/AutoSizeImage';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {CardImage, useSlotTint} from './CardImage';
import {cardStyles} from './cardStyles';
import type {ListItemProps} from './cardTypes';
import {addItemImageParams} from '../sizing/imageAddress';
import {getDescription, getImage} from './itemFields';
import {ListItemPlaceholder} from './ListItemPlaceholder';

function RoundedCard(props: ListItemProps): ReactNode {
  // An absent or null `onPress` also disables the touchable. `showFullImage` swaps CardImage for
  // AutoSizeImage inside the same slot.
  const {onPress, style, styleWrapper, showFullImage = false} = props;
  const {foreground} = useThemeColors();
  const tint = useSlotTint(0.02);
  // The empty string keeps the argument a string when getImage finds no picture.
  const uri = addItemImageParams(getImage(props) ?? '', 'rounded');
  const description = getDescription(props);
  return (
    <TouchableOpacity
      testID="list-item-rounded"
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[cardStyles.rounded, style]}>
      <View style={[cardStyles.roundedSlot, {backgroundColor: tint}, styleWrapper]}>
        {showFullImage ? <AutoSizeImage uri={uri} /> : <CardImage uri={uri} />}
      </View>
      <Text numberOfLines={2} style={[cardStyles.title, cardStyles.centred, {color: foreground}]}>
        {getContentTitle(props)}
      </Text>
      {description ? (
        <Text
          numberOfLines={1}
          style={[cardStyles.smallLine, cardStyles.centred, {color: foreground}]}>
          {description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The round card of stations and hosts. */
export const Rounded = Object.assign(memo(RoundedCard), {Placeholder: ListItemPlaceholder.rounded});
