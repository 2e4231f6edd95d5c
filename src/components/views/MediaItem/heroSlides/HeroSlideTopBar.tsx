/*
 * Draws the row laid over the top edge of a hero slide. One item record, spread in as props,
 * decides what is shown: its kind picks the label, and a second record derived from it feeds the
 * favourite and share buttons. The two buttons are decided separately, so a slide can have both,
 * one or neither. Sizes are shares of the screen's height, apart from the label's icon and text,
 * which switch on tablets.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {isAudioContent} from '@data/content/contentAudio';
import {getContentImage} from '@data/content/contentImages';
import {getFavoriteContent} from '@data/content/contentShow';
import type {ContentRecord} from '@data/content/contentTypes';
import {IconPro} from '@kit/IconPro/IconPro';
import {Share} from '@kit/Share/Share';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';
import {isTablet, SCREEN} from '../sizing/deviceClass';
import {isContentHero} from './heroSlideRules';

/**
 * Both action buttons use this size and the padding below, so they stay aligned with each other.
 */
const ICON_SIZE = 0.03 * SCREEN.height;
const INSET = 0.011 * SCREEN.height;

/** "Audio" or "Video" with its icon; nothing for an editorial slide. */
export function ContentTypeLabel(item: ContentRecord): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  // The check comes after both hooks, because React needs the same hooks to run on every render,
  // whatever the item is.
  if (isContentHero(item)) {
    return null;
  }
  const audio = isAudioContent(item);
  return (
    <View style={styles.typeLabel} testID="content-type-label">
      <IconPro
        name={audio ? 'podcast' : 'video'}
        type="solid"
        size={isTablet ? 24 : 16}
        color={foreground}
      />
      <Text style={[styles.typeText, {color: foreground}]}>
        {translate(audio ? '%content_type_audio%' : '%content_type_video%')}
      </Text>
    </View>
  );
}

/** The slide's top row: its content type at the left, favourite and share at the right. */
export function HeroSlideTopBar(item: ContentRecord): ReactNode {
  // The record the buttons act on may differ from the slide's own item, so ids and the favourite
  // state are read from it and not from `item`.
  const favoriteOf = getFavoriteContent(item);
  // A live channel without a show gets no favourite button, even when a favourite record is found
  // for it.
  const hasFavorite = favoriteOf !== undefined && !(item.__typename === 'Live' && !item.show);
  // Sharing is offered when the favourite record is a show, or when the slide is an audio episode.
  // The button also needs that record to exist, since its fields become the share's props; the
  // picture still comes from the slide's item.
  const hasShare =
    favoriteOf?.__typename === 'Show' ||
    (item.__typename === 'ShowEpisode' && isAudioContent(item));
  return (
    <View style={styles.bar}>
      <ContentTypeLabel {...item} />
      <View style={styles.actions}>
        {hasFavorite ? (
          <FavoriteActionButton
            _id={favoriteOf._id as string | undefined}
            favorite={favoriteOf.favorite === true}
            type={favoriteOf.__typename as string | undefined}
            size={ICON_SIZE}
            style={{padding: INSET}}
          />
        ) : null}
        {hasShare && favoriteOf ? (
          <Share
            {...favoriteOf}
            id={favoriteOf._id as string | undefined}
            image={getContentImage(item)}
            size={ICON_SIZE}
            style={{marginLeft: 0.01 * SCREEN.height, padding: INSET}}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `bar`, `bottom: undefined` cancels the zero that `absoluteFill` brings. Without it the row
 * would stretch over the whole slide instead of keeping its content's height.
 */
const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.absoluteFill,
    bottom: undefined,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  actions: {flexDirection: 'row', alignItems: 'center'},
  typeLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 0.05 * SCREEN.height,
    marginTop: INSET,
    opacity: 0.8,
  },
  typeText: {
    marginLeft: 0.01 * SCREEN.height,
    textTransform: 'uppercase',
    fontWeight: '600',
    // The built-in theme names no medium face; the bold one is loaded with the first screen.
    fontFamily: defaultTheme.fonts.medium ?? defaultTheme.fonts.bold,
    fontSize: isTablet ? 14 : 10,
  },
});
