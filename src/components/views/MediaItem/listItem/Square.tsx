/*
 * Draws a memoised square card whose picture can carry a live label, a duration and a watch
 * progress bar. Everything is derived from the props on each render: the picture address falls
 * through several fields, and the line under the title is either a season count or the
 * description. The badges are children of the slot, so they are placed against the picture and
 * clipped by its rounded corners.
 */
import {memo, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {
  getContentDuration,
  getContentImage,
  getContentTitle,
  isAudioContent,
} from '@data/contentLibrary/contentLibrary';
import {formatDuration} from '@data/content/durationTexts';
import {readText} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isLive} from '../badges/isLive';
import {LiveLabel} from '../badges/LiveLabel';
import {WatchProgressBar} from '../badges/WatchProgressBar';
import {CardImage, useSlotTint} from './CardImage';
import {cardStyles} from './cardStyles';
import type {ListItemProps} from './cardTypes';
import {addItemImageParams} from '../sizing/imageAddress';
import {getNumSeasonsLabel} from './itemFields';
import {ListItemPlaceholder} from './ListItemPlaceholder';

function SquareCard(props: ListItemProps): ReactNode {
  const {onPress, style} = props;
  const {foreground} = useThemeColors();
  const tint = useSlotTint(0.005);
  // The order sets the priority: the square picture made for this shape, then the content's own
  // picture, then `image`. `??` moves on only at null or undefined.
  const uri = addItemImageParams(
    readText(props, 'details.images.square') ??
      getContentImage(props) ??
      readText(props, 'image') ??
      '',
    'square',
  );
  // A missing or non-numeric count becomes NaN and then 0, while a numeric string such as "3"
  // counts as 3.
  const seasons = Number((props.totals as {seasons?: unknown} | undefined)?.seasons) || 0;
  // A show with 3 seasons gets the seasons label even if it has a description; with 0 the
  // description takes the line.
  const secondLine = seasons > 0 ? getNumSeasonsLabel(seasons) : readText(props, 'description');
  // Zero, negative, NaN and string durations draw no badge.
  const hasDuration = typeof props.duration === 'number' && props.duration > 0;
  return (
    <TouchableOpacity
      testID="list-item-square"
      onPress={onPress ?? undefined}
      style={[cardStyles.square, style]}>
      <View style={[cardStyles.squareSlot, {backgroundColor: tint}]}>
        <CardImage uri={uri} />
        {isLive(props) ? (
          <LiveLabel isAudio={isAudioContent(props)} styles={cardStyles.badgePlace} />
        ) : null}
        {hasDuration ? (
          <View style={cardStyles.badgePlace}>
            <Text testID="duration-badge" style={cardStyles.duration}>
              {formatDuration(getContentDuration(props)).join('')}
            </Text>
          </View>
        ) : null}
        <WatchProgressBar progress={props.progress} content={props.content} />
      </View>
      <Text numberOfLines={2} style={[cardStyles.title, {color: foreground}]}>
        {getContentTitle(props)}
      </Text>
      {secondLine ? (
        <Text numberOfLines={1} style={[cardStyles.secondLine, {color: foreground}]}>
          {secondLine}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The square card of audio rails, with seasons or a description under its title. */
export const Square = Object.assign(memo(SquareCard), {Placeholder: ListItemPlaceholder.square});
