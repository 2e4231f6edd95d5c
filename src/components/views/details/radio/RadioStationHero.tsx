/*
 * Draws a station's header as layers: a blurred background, a half-transparent mask over it, then
 * the back control and the column of cover and texts. The order of the elements is the order of
 * the layers, so the mask has to stay between the background and the rest. Pictures and texts each
 * fall back from one field of the record to another, and sizes follow the screen's width and
 * height.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getContentImage, getContentTitle} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {LiveLabel} from '@views/MediaItem/badges/LiveLabel';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

export type RadioStationHeroProps = {
  /**
   * Fields may be missing: without a picture the cover is left out, while a missing information
   * line or description is drawn as an empty text.
   */
  record: ContentRecord;
  /** A circle in place of the square cover. */
  rounded?: boolean;
  /** The on-air badge may show (for a record that is live). */
  showLiveBadge?: boolean;
};

/**
 * Also the band's least height, so it starts as a square and grows when its content needs more
 * room.
 */
const BAND = SCREEN.width;
/**
 * A screen 400 wide gives a cover of 168, and the round one a corner radius of 84, half its side,
 * which makes the circle.
 */
const COVER = SCREEN.width * 0.42;

/**
 * The station's band: its picture blurred behind the back control, the cover, the on-air
 * badge, the information line, the title and the short description (else the description).
 */
export function RadioStationHero({
  record,
  rounded = false,
  showLiveBadge = true,
}: RadioStationHeroProps): ReactNode {
  const {foreground} = useThemeColors();
  const picture = getContentImage(record) ?? readText(record, 'image');
  // With no background of its own, the record's cover picture is used twice: blurred behind and
  // sharp in front.
  const background = readText(record, 'backgroundImage') ?? picture;
  // An empty short description also gives way to the description, which `??` would not allow.
  const lastLine = readText(record, 'shortDescription') || readText(record, 'description');
  const fonts = useThemeFonts();
  const text = {color: foreground, fontFamily: fonts.regular};
  const title = {color: foreground, fontFamily: fonts.bold};
  return (
    <View testID="radio-station-hero" style={styles.band}>
      {background ? (
        <Image source={{uri: background}} blurRadius={6} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <GoBackButton />
      <View style={styles.info}>
        <View style={styles.coverBox}>
          {picture ? (
            <Image
              testID="radio-station-cover"
              source={{uri: picture}}
              resizeMode="cover"
              style={rounded ? styles.roundCover : styles.cover}
            />
          ) : null}
          {showLiveBadge && record.isLive === true ? <LiveLabel /> : null}
        </View>
        <Text
          style={StyleSheet.flatten([styles.line, text])}
          numberOfLines={1}
          uppercase
          text={readText(record, 'info') ?? ''}
        />
        <Text
          style={StyleSheet.flatten([styles.title, title])}
          numberOfLines={2}
          text={getContentTitle(record)}
        />
        <Text
          style={StyleSheet.flatten([styles.line, text])}
          numberOfLines={1}
          text={lastLine ?? ''}
        />
      </View>
    </View>
  );
}

/**
 * The mask is the default theme's background at half opacity, while the texts over it take their
 * colour from the current theme.
 */
const styles = StyleSheet.create({
  band: {width: BAND, minHeight: BAND, overflow: 'hidden'},
  mask: {backgroundColor: defaultTheme.colors.background, opacity: 0.5},
  info: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: SCREEN.width * 0.04,
    paddingBottom: 12,
  },
  coverBox: {alignItems: 'center', marginBottom: SCREEN.height * 0.0296},
  cover: {width: COVER, height: COVER, borderRadius: 4},
  roundCover: {width: COVER, height: COVER, borderRadius: COVER / 2},
  line: {fontSize: 12, textAlign: 'center', marginTop: 4},
  title: {fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 4},
});
