/*
 * Draws a favourite as a picture half and a text half. The picture's address lives in state,
 * because a failed load has to swap it for the configured default, and an effect puts it back in
 * step when the item's own address changes. The texts become a separate touchable when the caller
 * gives `onDescriptionPress`; otherwise a tap on them counts as a tap on the card.
 */
import {memo, useEffect, useState, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';
import {useCardColors} from './cardColors';
import {mediaCardStyles as styles} from './cardStyles';
import {ImageOverlayMask} from './ImageOverlayMask';
import {favoriteProps, textOf, type MediaCardProps} from './mediaCardProps';

/** A favourite: its picture (the configured default after a failed load), play sign and texts. */
function MediaItemFavoriteCardView({
  data = {},
  onPress,
  onDescriptionPress,
}: MediaCardProps): ReactNode {
  const config = useConfig();
  const {secondary} = useThemeColors();
  const colors = useCardColors();
  const item: ContentRecord = data;
  const image = textOf(item.image);
  const [source, setSource] = useState(image);
  // `useState` reads its argument only on the first render. Without this effect, a card reused for
  // another item would keep the old picture, or the default left by an earlier failure.
  useEffect(() => setSource(image), [image]);
  const fallback = readText(config, 'images.contentImageDefault');
  // Only these two kinds get the play sign; a 'Show', for instance, is drawn without it.
  const playable = item.__typename === 'Media' || item.__typename === 'ShowEpisode';
  // Shared by the two branches below, so the texts look the same whether or not they can be
  // pressed.
  const texts = (
    <>
      <Text numberOfLines={2} style={[styles.title, colors.text]}>
        {textOf(item.title)}
      </Text>
      <Text numberOfLines={2} style={[styles.description, colors.text]}>
        {textOf(item.description)}
      </Text>
    </>
  );
  return (
    <TouchableOpacity testID="media-item-favorite" style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.half}>
        <View style={[styles.pictureBox, colors.placeholder]}>
          <ImageOverlayMask>
            <Image
              testID="media-item-picture"
              source={{uri: source}}
              style={styles.picture}
              resizeMode="cover"
              onError={() => {
                // Without a configured default the failed address stays. If the default fails as
                // well, the state is set to the string it already holds, so React does not start
                // another round of loading.
                if (fallback) {
                  setSource(fallback);
                }
              }}
            />
          </ImageOverlayMask>
          {playable ? (
            <View style={styles.play} pointerEvents="none">
              <IconPlaySvg color={secondary} />
            </View>
          ) : null}
          <View style={styles.favorite}>
            <FavoriteActionButton {...favoriteProps(item)} />
          </View>
        </View>
      </View>
      {onDescriptionPress ? (
        <TouchableOpacity
          testID="media-item-description"
          style={[styles.half, styles.texts]}
          onPress={onDescriptionPress}>
          {texts}
        </TouchableOpacity>
      ) : (
        <View style={[styles.half, styles.texts]}>{texts}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing while the props are shallowly equal; new inline callbacks from the parent defeat
 * this.
 */
export const MediaItemFavoriteCard = memo(MediaItemFavoriteCardView);
