/*
 * Fills a match's picture slot in layers: a blurred tournament background, the two rivals' logos
 * around a versus mark, and a date pill in the top left corner. MatchCover reads the match record
 * and sizes everything by device class, then hands the rivals to RivalLogos and the date to
 * MatchDateBadge. Each layer copes with its own missing data, so a cover without a match or date
 * still renders.
 */
import {memo, type ReactNode} from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {useDateFormater} from '@data/hooks';
import {colorFade} from '@foundation/theme/utilsColor';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {Image} from '@kit/Image/Image';
import {isTablet} from '../sizing/deviceClass';
import {getImgixImage} from '../sizing/imageAddress';

/** The versus mark: one thin slanted stroke, pointed at both ends. */
export const versusSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 84"><path d="M0 0 L14.5 41 L27 84 L12.5 43 Z" fill="#FAFAFA" fill-opacity="0.8"/></svg>`;

/**
 * `imgixParams` is the query for the logo images; without it they are requested 300 wide.
 */
export type RivalLogosProps = {rival1: ContentRecord; rival2: ContentRecord; imgixParams?: string};

/** The two rivals' logos with the versus mark between them. */
function RivalLogosView({
  rival1,
  rival2,
  imgixParams = 'auto=compress&w=300',
}: RivalLogosProps): ReactNode {
  // A rival without a logo passes an empty address on to getImgixImage.
  const logo = (rival: ContentRecord) => ({
    uri: getImgixImage(readText(rival, 'logo') ?? '', imgixParams),
  });
  return (
    <View style={styles.rivals}>
      <View style={styles.logoBox}>
        <Image source={logo(rival1)} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.versus}>
        <SvgXml xml={versusSvg} width="100%" height="100%" />
      </View>
      <View style={styles.logoBox}>
        <Image source={logo(rival2)} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly: the query string matches by value, but the rivals must be the
 * same objects for a render to be skipped.
 */
export const RivalLogos = memo(RivalLogosView);

/** The match's day and time in a pill: "05 MAR. | 20:30". */
export function MatchDateBadge({date}: {date?: string | null}): ReactNode {
  const {formatDate} = useDateFormater();
  const theme = useTheme()?.theme ?? defaultTheme;
  // A null, missing or empty date draws no pill. The check comes after the hooks, which must run
  // on every render.
  if (!date) {
    return null;
  }
  const {foreground, background} = theme.colors;
  const text = {color: foreground};
  // Day and time are separate texts so that the day can use the regular font and the time the bold
  // one.
  return (
    <View
      style={[styles.pill, {backgroundColor: colorFade(background, 0.2), borderColor: foreground}]}>
      <Text
        style={[
          styles.pillText,
          text,
          {fontFamily: theme.fonts.regular},
        ]}>{`${formatDate(date, 'dd MMM.')} | `}</Text>
      <Text style={[styles.pillText, text, {fontFamily: theme.fonts.bold}]}>
        {formatDate(date, 'HH:mm')}
      </Text>
    </View>
  );
}

export type MatchCoverProps = {
  match?: ContentRecord | null;
  date?: string | null;
  featured?: boolean;
};

/** What stands in a match's picture slot: the tournament's blurred background, the rivals, the date. */
function MatchCoverView({match, date, featured = false}: MatchCoverProps): ReactNode {
  // The background is requested 500 wide on tablets and 400 elsewhere. An empty address leaves the
  // image without a source instead of with an empty uri.
  const background = getImgixImage(
    readText(match, 'tournament.matchBackground') ?? '',
    `auto=compress&w=${isTablet ? 500 : 400}`,
  );
  // The logo area takes 52% of the width on a featured tablet cover and 60% on a featured phone
  // one; otherwise 66% and 76%.
  const boxWidth = featured ? (isTablet ? '52%' : '60%') : isTablet ? '66%' : '76%';
  // The casts check nothing; the logos are drawn only when both rivals are present, so a
  // half-known match shows just the background and date.
  const rival1 = match?.rival1 as ContentRecord | undefined;
  const rival2 = match?.rival2 as ContentRecord | undefined;
  return (
    <ImageBackground
      testID="match-cover"
      source={background ? {uri: background} : undefined}
      blurRadius={2}
      style={StyleSheet.absoluteFill}>
      <View style={[styles.logoArea, {width: boxWidth}]}>
        {rival1 && rival2 ? (
          <RivalLogos
            rival1={rival1}
            rival2={rival2}
            imgixParams={`auto=compress&w=${isTablet ? 200 : 150}`}
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <MatchDateBadge date={date} />
      </View>
    </ImageBackground>
  );
}

/**
 * Passing the same match object, date and featured flag again skips the render, so a match changed
 * in place would not redraw through its props.
 */
export const MatchCover = memo(MatchCoverView);

/**
 * Logo boxes and versus mark share the row through equal flex. The row fills its area up to 400
 * wide, and the logo boxes are kept square.
 */
const styles = StyleSheet.create({
  rivals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 400,
    paddingHorizontal: 10,
    width: '100%',
    height: '100%',
  },
  logoBox: {flex: 1, aspectRatio: 1},
  logo: {width: '100%', height: '100%'},
  versus: {flex: 1, height: '80%', marginHorizontal: '5%'},
  logoArea: {alignSelf: 'center', height: '100%', alignItems: 'center', justifyContent: 'center'},
  badge: {position: 'absolute', top: '5%', left: '2.5%'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderWidth: 1,
  },
  pillText: {fontSize: 10, fontWeight: '600', lineHeight: 14, textTransform: 'uppercase'},
});
