/*
 * Draws a featured card as a stack: picture, gradient, texts, action bar and a thin progress line.
 * The item arrives as a loosely typed record, so its fields are checked or defaulted before they
 * are drawn. MediaHeroView works out what the item is and passes a smaller set of values to the
 * memoized bar, which picks its button and text from them. A favourite button goes on top when the
 * configuration has auth on and the item's type is not 'Live'.
 */
import {memo, useEffect, useState, type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {clockTimeFormat, dateLocaleOf, dayjs} from '@data/content/dayjsLocales';
import type {ContentRecord} from '@data/content/contentTypes';
import {formatTime} from '@data/content/durationTexts';
import {readPath, readText} from '@foundation/utils/readPath';
import {IconPro} from '@kit/IconPro/IconPro';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {IconMoreSvg} from '@kit/SvgIcons/IconMoreSvg';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {ShowDescriptor, type DescriptorTextStyles} from '../badges/ShowDescriptor';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';
import {isBetween} from '../hero/HeroLiveInfo';
import {progressShare} from './mediaHeroProgress';

export type MediaHeroProps = {
  data: ContentRecord;
  content?: ContentRecord | null;
  onPressPlay: () => void;
  onPressDetail: () => void;
  showDescriptorTextStyles?: DescriptorTextStyles;
  favoriteButtonStyles?: StyleProp<ViewStyle>;
  hideShowDescription?: boolean;
};

/**
 * Narrows an unchecked field to a string. A number, null or a missing field becomes '', which the
 * picture checks below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The bar at the bottom of the card. Its button and its text are chosen separately: `canPlaying`
 * picks play or more, while the dates and `progress` pick the text. A slot with both dates that
 * starts tomorrow thus shows the play button without the live badge.
 */
function MediaHeroActionsView({
  title,
  onPressPlay,
  onPressDetail,
  dateStart,
  dateEnd,
  progress,
  canPlaying,
}: {
  title: string;
  onPressPlay: () => void;
  onPressDetail: () => void;
  dateStart: unknown;
  dateEnd: unknown;
  progress: number;
  canPlaying: boolean;
}): ReactNode {
  const {translate, selectedLanguage} = useTranslation();
  const {primary, light} = useThemeColors();
  const fonts = useThemeFonts();
  // Checked against the clock on each render, with both ends excluded. Missing dates become the
  // strings 'undefined' or 'null', which do not parse, so such an item falls to the title text.
  const live = isBetween(dateStart, dateEnd);
  // Runs only in the live branch, where both dates have already parsed. A slot from 20:30 to 21:30
  // reads 08:30 PM - 09:30 PM in English and 20:30 - 21:30 in Spanish.
  const time = (date: unknown) => dayjs(String(date)).locale(dateLocaleOf(selectedLanguage)).format(clockTimeFormat(selectedLanguage));
  return (
    <View style={styles.actions}>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.actionsRow}>
        <TouchableOpacity
          testID={canPlaying ? 'media-hero-play' : 'media-hero-more'}
          style={styles.button}
          onPress={canPlaying ? onPressPlay : onPressDetail}>
          {canPlaying ? <IconPlaySvg size={33} /> : <IconMoreSvg size={33} />}
        </TouchableOpacity>
        {live ? (
          <View style={styles.liveRow}>
            <View style={[styles.badge, {backgroundColor: primary}]}>
              <IconPro name="bolt" type="solid" size={12} color={light} />
              <Text style={[styles.badgeText, {color: light, fontFamily: fonts.bold}]}>{translate('%label_live%')}</Text>
            </View>
            <Text testID="media-hero-live-time" style={[styles.bold, {color: light, fontFamily: fonts.bold}]}>{`${time(dateStart)} - ${time(dateEnd)}`}</Text>
          </View>
        ) : (
          <Text numberOfLines={1} style={[styles.bold, styles.barText, {color: light, fontFamily: fonts.bold}]}>
            {translate(progress > 0 ? '%last_watched%' : '%watching_content%', {title})}
          </Text>
        )}
      </View>
    </View>
  );
}
/**
 * The handlers come straight from the card's props, so a parent that creates them anew on each
 * render undoes this memo and the one on MediaHero.
 */
const MediaHeroActions = memo(MediaHeroActionsView);

/** A card of the home list: the picture, its texts, the play-or-more bar and the progress line. */
function MediaHeroView({
  data,
  content,
  onPressPlay,
  onPressDetail,
  showDescriptorTextStyles,
  favoriteButtonStyles,
  hideShowDescription = false,
}: MediaHeroProps): ReactNode {
  const config = useConfig();
  const {light, primary} = useThemeColors();
  const fonts = useThemeFonts();
  const image = text(data.image);
  // Kept apart from `image` so that a failed load can replace it with the configured default, or
  // with '' when there is none, which removes the Image. If the default fails too, the same string
  // is set again and React keeps the state, so there is no endless retry.
  const [source, setSource] = useState(image);
  // A fallback after a failed load belongs to that item; a new item starts from its own picture.
  useEffect(() => setSource(image), [data._id, image]);
  // Decides the press on the card as a whole and whether a duration is written. The bar's button
  // has a wider rule: it also plays an item of another type that has both slot dates.
  const isMedia = data.__typename === 'Media' || data.__typename === 'ShowEpisode';
  // The two flags default in opposite ways: the dark gradient needs an explicit true, while the
  // title is hidden only by an explicit false. An empty configuration gives the predominant colour
  // and a title.
  const dark = readPath(config, 'componentSettings.MediaHero.showDarkGradient') === true;
  const showTitle = readPath(config, 'componentSettings.MediaHero.showTitle') !== false;
  // Used for the bar's text only; the progress line gets the raw field. With progress 40 the line
  // is 40% wide; with none, a one-hour slot that is 15 minutes in gives 900 / 3600 = 25%.
  const progress = typeof data.progress === 'number' ? data.progress : 0;
  const description = readText(data, 'details.shortDescription') ?? text(data.description);
  // `||` rather than `??`, because `text` turns a missing colour into '', which the gradient could
  // not use as a colour.
  const predominant = text(data.predominantColor) || 'transparent';
  const publisherImage = text(data.publisherImage);
  return (
    <TouchableOpacity
      testID="media-hero"
      activeOpacity={0.7}
      style={styles.card}
      onPress={isMedia ? onPressPlay : onPressDetail}>
      {source ? (
        <Image
          testID="media-hero-image"
          source={{uri: source}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setSource(readText(config, 'images.contentImageDefault') ?? '')}
        />
      ) : null}
      <LinearGradientView
        style={styles.gradient}
        colors={
          dark
            ? ['transparent', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 1)']
            : ['transparent', 'transparent', predominant]
        }
      />
      <View style={styles.layer}>
        <View style={styles.preview}>
          <View style={styles.left}>
            <Text numberOfLines={3} style={[styles.header, {color: light, fontFamily: fonts.bold}]}>
              {isMedia ? formatTime(typeof data.duration === 'number' ? data.duration : 0) : ''}
            </Text>
            {showTitle ? (
              <Text style={[styles.title, {color: light, fontFamily: fonts.bold}]}>{text(data.title)}</Text>
            ) : null}
            <ShowDescriptor
              data={data.showDescriptor as ContentRecord | undefined}
              content={content}
              textStyles={showDescriptorTextStyles}
            />
            {hideShowDescription ? null : (
              <Text numberOfLines={3} style={[styles.description, {color: light, fontFamily: fonts.regular}]}>
                {description}
              </Text>
            )}
          </View>
          <View style={styles.right}>
            {publisherImage ? (
              <Image source={{uri: publisherImage}} style={styles.publisher} resizeMode="contain" />
            ) : null}
          </View>
        </View>
        <MediaHeroActions
          title={text(data.title)}
          onPressPlay={onPressPlay}
          onPressDetail={onPressDetail}
          dateStart={data.date_start}
          dateEnd={data.date_end}
          progress={progress}
          canPlaying={Boolean(data.date_start && data.date_end) || isMedia}
        />
        <View
          testID="media-hero-progress"
          style={[
            styles.progress,
            {
              backgroundColor: primary,
              width: `${progressShare(data.progress, data.date_start, data.date_end)}%`,
            },
          ]}
        />
      </View>
      {config.hasAuth === true && data.__typename !== 'Live' ? (
        <View style={favoriteButtonStyles}>
          <View style={styles.favorite}>
            <FavoriteActionButton
              _id={text(data._id)}
              type={text(data.__typename)}
              favorite={data.favorite === true}
            />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const MediaHero = memo(MediaHeroView);

/**
 * `card` clips its layers to the rounded corners, and `layer` pushes the texts and the bar to the
 * bottom. `progress` is positioned absolutely, so it lies over the bar's lower edge without taking
 * room from it.
 */
const styles = StyleSheet.create({
  card: {flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#111'},
  gradient: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%'},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end'},
  preview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 20,
    marginRight: 10,
    marginBottom: 8,
  },
  left: {flex: 1},
  right: {width: '20%', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 20},
  header: {fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase', marginBottom: 6},
  title: {fontSize: 20, lineHeight: 30, fontWeight: 'bold', textTransform: 'uppercase'},
  description: {fontSize: 14, marginBottom: 8},
  publisher: {width: 60, height: 50},
  actions: {height: '12.5%', justifyContent: 'center'},
  shade: {backgroundColor: 'black', opacity: 0.7},
  actionsRow: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 10},
  button: {
    width: 33,
    height: 33,
    borderRadius: 17,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  badgeText: {fontSize: 12},
  bold: {fontSize: 12, fontWeight: 'bold'},
  barText: {flex: 1},
  progress: {position: 'absolute', left: 0, bottom: 0, height: '1%'},
  favorite: {position: 'absolute', top: 16, right: 16},
});
