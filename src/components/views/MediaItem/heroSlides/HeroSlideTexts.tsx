/*
 * Renders a slide's title row and its description. The logo beside the title is picked from
 * several places in the item by a separate function, which also tells the row whether to clip it
 * to a circle. Sizes are fractions of the screen, with larger type on tablets.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getContentTitle} from '@data/content/contentTitles';
import type {ContentRecord} from '@data/content/contentTypes';
import {readRecord, readText} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isTablet, SCREEN} from '../sizing/deviceClass';

type TitleLogo = {uri: string; square: boolean};

/**
 * On a screen 400 wide the square logo measures 48 and the round one 40, with a corner radius of
 * 20.
 */
const SQUARE_LOGO = 0.12 * SCREEN.width;
const ROUND_LOGO = 0.1 * SCREEN.width;

/** The tournament's logo of a match (square), else the channel's (round), else none. */
export function titleLogo(item: ContentRecord): TitleLogo | undefined {
  // A match's tournament comes first; an empty logo text fails the check below and the channel is
  // tried.
  const tournamentLogo = readText(item, 'match.tournament.logo');
  if (tournamentLogo) {
    return {uri: tournamentLogo, square: true};
  }
  // One holder is chosen, in order: the first schedule's live, the item's live, the item itself.
  // The choice is final, so if a scheduled live has neither logo nor thumbnail, the next candidate
  // is the item's liveImage and not the logo of item.live.
  const holder = readRecord(item, 'schedules.0.live') ?? readRecord(item, 'live') ?? item;
  const uri =
    readText(holder, 'logo') ?? readText(holder, 'thumbnail') ?? readText(item, 'liveImage');
  return uri ? {uri, square: false} : undefined;
}

/** The slide's title (its own, else its content's) with the channel's or tournament's logo at its right. */
export function HeroSlideTitle(item: ContentRecord): ReactNode {
  const {foreground} = useThemeColors();
  const logo = titleLogo(item);
  // A slide's own title first: a slide of a programme is titled by its editors, not by the
  // programme's name.
  const title = readText(item, 'title') ?? getContentTitle(item);
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={2} style={[styles.title, {color: foreground}]} testID="hero-slide-title">
        {title}
      </Text>
      {logo ? (
        <View style={[styles.logo, logo.square ? styles.squareLogo : styles.roundLogo]}>
          <Image source={{uri: logo.uri}} style={styles.fill} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}

/** The slide's description block, present even when the text is empty. */
export function HeroSlideDescription({
  description,
  numberOfLines = 2,
}: {
  /**
   * Unknown because it comes straight from a content record; a value that is not a string is
   * treated as no text.
   */
  description?: unknown;
  numberOfLines?: number;
}): ReactNode {
  const {foreground} = useThemeColors();
  // The outer view keeps its bottom margin without a text, so the buttons below hold their
  // distance: 24 on a screen 800 high.
  return (
    <View style={styles.description}>
      {typeof description === 'string' && description !== '' ? (
        <Text
          numberOfLines={numberOfLines}
          style={[styles.descriptionText, {color: foreground}]}
          testID="hero-slide-description">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 0.01 * SCREEN.height,
    paddingRight: 0.04 * SCREEN.width,
  },
  title: {
    width: '85%',
    fontFamily: defaultTheme.fonts.bold,
    fontWeight: '600',
    fontSize: isTablet ? 26 : 22,
  },
  logo: {overflow: 'hidden'},
  squareLogo: {width: SQUARE_LOGO, height: SQUARE_LOGO},
  roundLogo: {width: ROUND_LOGO, height: ROUND_LOGO, borderRadius: ROUND_LOGO / 2},
  fill: {width: '100%', height: '100%'},
  description: {marginBottom: 0.03 * SCREEN.height},
  descriptionText: {
    fontFamily: defaultTheme.fonts.regular,
    fontSize: isTablet ? 18 : 14,
    lineHeight: 20,
  },
});
