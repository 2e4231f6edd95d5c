/*
 * Draws the card used when no other variant is named: a picture or match cover in a tinted slot,
 * with a live label and watch progress over it and optional text below. The content's fields and
 * the card's options share one props object, which is passed whole to the helpers that find the
 * image, title and live state. The memoised component is exported together with its loading shape.
 */
import {memo, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {
  getContentImage,
  getContentTitle,
  isAudioContent,
} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isLive} from '../badges/isLive';
import {LiveLabel} from '../badges/LiveLabel';
import {MatchCover} from '../badges/MatchCover';
import {ShowDescriptor} from '../badges/ShowDescriptor';
import {WatchProgressBar} from '../badges/WatchProgressBar';
import {CardImage, useSlotTint} from './CardImage';
import {cardStyles} from './cardStyles';
import type {ListItemProps} from './cardTypes';
import {addItemImageParams} from '../sizing/imageAddress';
import {isMatch} from './itemFields';
import {ListItemPlaceholder} from './ListItemPlaceholder';

/**
 * Title and descriptor appear only with `showMetadata`; otherwise the card is the slot alone.
 */
function RectangularCard(props: ListItemProps): ReactNode {
  const {onPress, showMetadata = false, style} = props;
  const {foreground} = useThemeColors();
  const tint = useSlotTint(0.005);
  // The record's own `image` is preferred, then the one the content library finds. The featured
  // card differs here, trying the landscape picture first.
  const uri = addItemImageParams(
    readText(props, 'image') ?? getContentImage(props) ?? '',
    'rectangular',
  );
  // When the content has a live channel, that channel decides whether the label reads as audio;
  // otherwise the content itself does.
  const live = props.live as ContentRecord | undefined;
  // The label and progress bar follow the cover or picture in the slot, so they are painted on top
  // of it. The match date is the start date, or the recording date when there is no start.
  return (
    <TouchableOpacity
      testID="list-item-rectangular"
      onPress={onPress ?? undefined}
      style={[cardStyles.rectangular, style]}>
      <View style={[cardStyles.rectangularSlot, {backgroundColor: tint}]}>
        {isMatch(props) ? (
          <MatchCover
            match={props.match as ContentRecord}
            date={(props.date_start ?? props.date_recorded) as string | undefined}
          />
        ) : (
          <CardImage uri={uri} />
        )}
        {isLive(props) ? (
          <LiveLabel isAudio={isAudioContent(live ?? props)} styles={cardStyles.badgePlace} />
        ) : null}
        <WatchProgressBar progress={props.progress} content={props.content} />
      </View>
      {showMetadata ? (
        <>
          <Text numberOfLines={1} style={[cardStyles.title, {color: foreground}]}>
            {getContentTitle(props)}
          </Text>
          <ShowDescriptor data={props} textStyles={cardStyles.descriptor} />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/** The default card: a 16:9 picture with its title and descriptor. */
export const Rectangular = Object.assign(memo(RectangularCard), {
  Placeholder: ListItemPlaceholder.rectangular,
});
