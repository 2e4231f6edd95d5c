/*
 * Lays out the cover and three lines of text for one record, stacked at the foot of the hero. It
 * works on any content record: an episode row built by episodeItems already carries the info line
 * and the hosts as its short description, and records lacking those fall back to other fields or
 * to an empty line. The badge needs both the caller's permission and a live record.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getContentImage, getContentTitle} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readText} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {LiveLabel} from '@views/MediaItem/badges/LiveLabel';
import {isLive} from '@views/MediaItem/badges/isLive';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

export type PodcastHeroInfoProps = {
  record: ContentRecord;
  /** A circle in place of the square cover. */
  rounded?: boolean;
  /** The on-air badge may show (for a record that is live). */
  showLiveBadge?: boolean;
};

/**
 * The cover's side, from which the round corners are also derived: on a screen 400 wide it is 168,
 * and half of that, 84, makes the cover a full circle.
 */
const COVER = SCREEN.width * 0.42;

/** The hero's first page: the cover with its on-air badge, the info line, the title and the hosts. */
export function PodcastHeroInfo({record, rounded = false, showLiveBadge = true}: PodcastHeroInfoProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // The plain image field is the last resort; with no picture at all the cover box holds at most
  // the badge.
  const picture = getContentImage(record) ?? readText(record, 'image');
  // The "||" matters here: episodeItems writes an empty short description for a show without named
  // hosts, and "??" would keep that blank instead of moving on to the description.
  const lastLine = readText(record, 'shortDescription') || readText(record, 'description');
  const text = {color: foreground, fontFamily: fonts.regular};
  return (
    <View testID="podcast-hero-info" style={styles.page}>
      {/* The shadow follows the box's corners: round for a round cover. */}
      <View style={[styles.coverBox, rounded ? styles.roundCorners : styles.squareCorners]}>
        {picture ? (
          <Image
            testID="podcast-hero-cover"
            source={{uri: picture}}
            resizeMode="cover"
            style={rounded ? styles.roundCover : styles.cover}
          />
        ) : null}
        {showLiveBadge && isLive(record) ? <LiveLabel /> : null}
      </View>
      <Text style={StyleSheet.flatten([styles.line, text])} numberOfLines={1} uppercase text={readText(record, 'info') ?? ''} />
      <Text
        style={StyleSheet.flatten([styles.title, {color: foreground, fontFamily: fonts.bold}])}
        numberOfLines={2}
        text={getContentTitle(record)}
      />
      <Text style={StyleSheet.flatten([styles.line, text])} numberOfLines={1} text={lastLine ?? ''} />
    </View>
  );
}

/**
 * The bottom padding of 40 keeps the last line clear of the pager's dots, which PodcastHero places
 * 8 from the bottom. The corner radius is set on both the box and the image, so a change to one
 * must be made to the other.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40},
  coverBox: {
    alignItems: 'center',
    marginBottom: SCREEN.height * 0.0296,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
  },
  squareCorners: {borderRadius: 4},
  roundCorners: {borderRadius: COVER / 2},
  cover: {width: COVER, height: COVER, borderRadius: 4},
  roundCover: {width: COVER, height: COVER, borderRadius: COVER / 2},
  line: {fontSize: 12, textAlign: 'center', marginTop: 4},
  title: {fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 4},
});
