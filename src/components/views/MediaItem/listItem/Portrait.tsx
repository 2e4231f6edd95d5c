/*
 * Draws the tall card: a portrait picture in a tinted slot, with an optional title of up to two
 * lines and a small descriptor. Props hold both the content's fields and the card's options, and
 * go whole to the image and title helpers. The memoised card is exported with its loading shape
 * attached, so a list can switch between the two by variant.
 */
import {memo, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {getContentPortraitImage, getContentTitle} from '@data/contentLibrary/contentLibrary';
import {AutoSizeImage} from '@kit/AutoSizeImage/AutoSizeImage';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ShowDescriptor} from '../badges/ShowDescriptor';
import {CardImage, useSlotTint} from './CardImage';
import {cardStyles} from './cardStyles';
import type {ListItemProps} from './cardTypes';
import {addItemImageParams} from '../sizing/imageAddress';
import {ListItemPlaceholder} from './ListItemPlaceholder';

/**
 * Without `onPress` the touchable is disabled, unlike the featured and rectangular cards, which
 * stay enabled.
 */
function PortraitCard(props: ListItemProps): ReactNode {
  const {onPress, style, styleWrapper, showFullImage = false, showMetadata = false} = props;
  const {foreground} = useThemeColors();
  // `styleWrapper` comes after this tint in the slot's style array, so a caller's background
  // replaces it.
  const tint = useSlotTint(0.02);
  // Both picture modes use this address; `showFullImage` swaps the cropped cover fit for an image
  // that works out its own size.
  const uri = addItemImageParams(getContentPortraitImage(props) ?? '', 'portrait');
  return (
    <TouchableOpacity
      testID="list-item-portrait"
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[cardStyles.portrait, style]}>
      <View style={[cardStyles.portraitSlot, {backgroundColor: tint}, styleWrapper]}>
        {showFullImage ? <AutoSizeImage uri={uri} /> : <CardImage uri={uri} />}
      </View>
      {showMetadata ? (
        <>
          <Text numberOfLines={2} style={[cardStyles.title, {color: foreground}]}>
            {getContentTitle(props)}
          </Text>
          <ShowDescriptor data={props} textStyles={cardStyles.smallDescriptor} />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/** The poster card. */
export const Portrait = Object.assign(memo(PortraitCard), {
  Placeholder: ListItemPlaceholder.portrait,
});
