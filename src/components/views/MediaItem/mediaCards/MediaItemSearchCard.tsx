/*
 * Draws a search result as a picture half and a text half, the whole row being one touchable that
 * calls `onPress` without the item. Whether a favourite button lies over the picture depends on
 * both the configuration and the item's kind. The title goes through `cardTitle`, so a short last
 * word such as the "II" of "Rocky II" does not wrap alone.
 */
import {memo, type ReactNode} from 'react';
import {cardTitle} from './cardTitle';
import {Text, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import type {ContentRecord} from '@data/content/contentTypes';
import {Image} from '@kit/Image/Image';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';
import {useCardColors} from './cardColors';
import {mediaCardStyles as styles} from './cardStyles';
import {ImageOverlayMask} from './ImageOverlayMask';
import {favoriteProps, textOf, type MediaCardProps} from './mediaCardProps';

/**
 * The match is exact and case-sensitive, so a new kind that can be a favourite has to be added
 * here by its `__typename`.
 */
const FAVORITE_KINDS = new Set(['Media', 'Show', 'ShowEpisode']);

/** A search result: its picture (with a favourite button for what can be a favourite) and its texts. */
function MediaItemSearchCardView({data = {}, onPress}: MediaCardProps): ReactNode {
  const config = useConfig();
  const colors = useCardColors();
  const item: ContentRecord = data;
  // Both conditions must hold. An item without a `__typename` becomes the text 'undefined', which
  // is not in the set, so it gets no button.
  const hasFavorite = config.hasAuth !== false && FAVORITE_KINDS.has(String(item.__typename));
  return (
    <TouchableOpacity testID="media-item-search" style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.half}>
        <View style={[styles.pictureBox, colors.placeholder]}>
          <ImageOverlayMask>
            <Image source={{uri: textOf(item.image)}} style={styles.picture} resizeMode="cover" />
          </ImageOverlayMask>
          {hasFavorite ? (
            <View style={styles.favorite}>
              <FavoriteActionButton {...favoriteProps(item)} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.half, styles.texts]}>
        <Text numberOfLines={2} style={[styles.title, colors.text]}>
          {cardTitle(textOf(item.title))}
        </Text>
        <Text numberOfLines={3} style={[styles.description, colors.text]}>
          {textOf(item.description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const MediaItemSearchCard = memo(MediaItemSearchCardView);
