/*
 * Draws the wide card: a picture or match cover in a tinted slot, with optional title and
 * descriptor. The content's fields and the card's options arrive in one props object, so the same
 * `props` is handed to the content helpers. The text block is built once and then placed either
 * inside the slot over the picture or below it. The exported card is memoised and carries its
 * loading shape as `Placeholder`, which the list item picks while loading.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getContentImage, getContentTitle} from '@data/contentLibrary/contentLibrary';
import {readText} from '@foundation/utils/readPath';
import {colorShade} from '@foundation/theme/utilsColor';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {MatchCover} from '../badges/MatchCover';
import {ShowDescriptor} from '../badges/ShowDescriptor';
import {WatchProgressBar} from '../badges/WatchProgressBar';
import {CardImage, useSlotTint} from './CardImage';
import {cardStyles} from './cardStyles';
import type {ListItemProps} from './cardTypes';
import {addItemImageParams} from '../sizing/imageAddress';
import {isMatch} from './itemFields';
import {ListItemPlaceholder} from './ListItemPlaceholder';

function FeaturedCard(props: ListItemProps): ReactNode {
  const {onPress, showMetadata = false, infoOverImage = false, style} = props;
  const {foreground, background} = useThemeColors();
  const tint = useSlotTint(0.005);
  // The landscape picture wins, then the content's general image. With neither, the address starts
  // as an empty string rather than undefined.
  const uri = addItemImageParams(
    readText(props, 'details.images.landscape') ?? getContentImage(props) ?? '',
    'featured',
  );
  // Null without `showMetadata`, so both places below can render it unconditionally on that flag.
  // `infoOverImage` without metadata still draws the gradient, only with no text on it.
  const meta = showMetadata ? (
    <View style={infoOverImage ? cardStyles.overImage : undefined}>
      <Text numberOfLines={1} style={[cardStyles.title, {color: foreground}]}>
        {getContentTitle(props)}
      </Text>
      <ShowDescriptor data={props} textStyles={cardStyles.descriptor} />
    </View>
  ) : null;
  // Order inside the slot is the stacking order: picture, gradient, progress bar, then text.
  // Moving the gradient later would dim the bar and the title. Its first fifth stays clear, so
  // part of the picture is not darkened.
  return (
    <TouchableOpacity
      testID="list-item-featured"
      onPress={onPress ?? undefined}
      style={[cardStyles.featured, style]}>
      <View style={[cardStyles.featuredSlot, {backgroundColor: tint}]}>
        {isMatch(props) ? (
          <MatchCover
            match={props.match as ListItemProps}
            date={(props.date_start ?? props.date_recorded) as string | undefined}
            featured
          />
        ) : (
          <CardImage uri={uri} />
        )}
        {infoOverImage ? (
          <LinearGradientView
            style={StyleSheet.absoluteFill}
            colors={['transparent', colorShade(background, 0.8) ?? 'black']}
            locations={[0.2, 1]}
          />
        ) : null}
        <WatchProgressBar progress={props.progress} content={props.content} />
        {infoOverImage ? meta : null}
      </View>
      {infoOverImage ? null : meta}
    </TouchableOpacity>
  );
}

/** The wide card of featured rails. */
export const Featured = Object.assign(memo(FeaturedCard), {
  Placeholder: ListItemPlaceholder.featured,
});
