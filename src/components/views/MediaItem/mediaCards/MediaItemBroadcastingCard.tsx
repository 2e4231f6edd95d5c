/*
 * Draws a catch-up card in two halves, picture on the left and texts with a "more" button on the
 * right, above a footer with publisher, length and date. All texts are derived from the one `data`
 * record on each render, and that same record is handed to both handlers. The picture can be
 * tapped at any time: no clock decides here, and the expiry badge is information only. The card
 * keeps no state of its own.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import type {ContentRecord} from '@data/content/contentTypes';
import {dateLocaleOf} from '@data/content/dayjsLocales';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {Image} from '@kit/Image/Image';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {fromNow, lengthBetween, longDate} from './cardDates';
import {textOf, type MediaCardProps} from './mediaCardProps';

/**
 * Default for both handlers, so the buttons can call them without a check when the caller omits
 * one.
 */
const nothing = () => undefined;

/** "EXP. " and how far the expiry lies ahead; "EXP. HOY" for a catch-up without expiry date. */
export function expiryBadgeText(dateExpired: unknown, locale: string): string {
  // An empty phrase is the signal that there is no date to count from. With locale "en", an expiry
  // two days ahead gives "EXP. in 2 days", and undefined gives "EXP. HOY".
  const phrase = fromNow(dateExpired, locale);
  return phrase === '' ? 'EXP. HOY' : `EXP. ${phrase}`;
}

/** A catch-up of a live channel: picture with play, its day, title, expiry badge and "more". */
export function MediaItemBroadcastingCard({
  data = {},
  onPress = nothing,
  onPressMore = nothing,
}: MediaCardProps): ReactNode {
  const {selectedLanguage} = useTranslation();
  const {foreground} = useThemeColors();
  // Used for the expiry phrase and the footer date; the day above the title and the length are
  // given their locale directly.
  const locale = dateLocaleOf(selectedLanguage);
  // The same object, not a copy, reaches `onPress` and `onPressMore`, so a caller can compare it
  // by identity. Without `data` they receive an empty record.
  const item: ContentRecord = data;
  // Shared by the texts so that they follow the current theme, which the static sheet below cannot
  // do.
  const text = {color: foreground};
  return (
    <View testID="media-item-broadcasting">
      <View style={styles.row}>
        <View style={styles.half}>
          <TouchableOpacity
            testID="media-item-broadcasting-picture"
            style={styles.pictureBox}
            onPress={() => onPress(item)}>
            <Image source={{uri: textOf(item.image)}} style={styles.picture} resizeMode="cover" />
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <IconPlaySvg color={defaultTheme.colors.secondary} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={[styles.half, styles.right]}>
          <View style={styles.column}>
            <Text numberOfLines={1} style={[styles.day, text]}>
              {longDate(item.date_start, 'es')}
            </Text>
            <Text numberOfLines={2} style={[styles.title, text]}>
              {textOf(item.title)}
            </Text>
            <Text
              numberOfLines={1}
              testID="media-item-expiry"
              style={[styles.badge, text, {borderColor: foreground}]}>
              {expiryBadgeText(item.date_expired, locale)}
            </Text>
          </View>
          <IconThemeButton
            testID="media-item-more"
            icon="more-vert"
            iconProps={{config: {useIconSet: 'materialIcons'}}}
            iconStyle={{...styles.moreIcon, color: foreground}}
            onPress={() => onPressMore(item)}
          />
        </View>
      </View>
      <View style={styles.below}>
        <Text numberOfLines={2} style={[styles.publisher, text]}>
          {textOf(item.publisher)}
        </Text>
        <Text numberOfLines={1} style={[styles.length, text]}>
          {`${lengthBetween(item.date_start, item.date_end, 'es')} · ${longDate(item.date_start, locale)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * This constant and `styles` stand below the component that uses them. That works because the
 * component body runs only at render time, after the module has been evaluated; reading them in
 * module code higher up would throw.
 */
const {fonts} = defaultTheme;

/**
 * `pictureBox` takes its height from its width through the aspect ratio, and `overflow: 'hidden'`
 * cuts the picture to the rounded corners. In the right half `column` takes the free width, which
 * leaves the "more" button at the edge whatever the length of the title. `badge` sets only the
 * border's width and radius; its colour is added in the component from the theme.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  half: {width: '50%'},
  pictureBox: {margin: 4, aspectRatio: 1.81, borderRadius: 5, overflow: 'hidden'},
  picture: {width: '100%', height: '100%'},
  right: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: {flex: 1},
  day: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 10, marginBottom: 5},
  title: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, marginBottom: 10},
  badge: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'center',
    borderWidth: 0.5,
    borderRadius: 5,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
  },
  below: {marginHorizontal: 4, marginTop: 5},
  publisher: {fontFamily: fonts.regular, fontSize: 12, marginBottom: 5},
  length: {fontFamily: fonts.regular, fontSize: 11, opacity: 0.5},
  moreIcon: {fontSize: 25},
});
