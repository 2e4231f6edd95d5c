/*
 * Lays out two rivals as mirror images around a "VS". Both halves grow equally, which keeps the
 * "VS" centred however long the names are. The rivals arrive untyped and are read through
 * `readText`, so a missing name leaves an empty text in its place.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {readText} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Image} from '@kit/Image/Image';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {isTablet} from '@views/MediaItem/sizing/deviceClass';
import {getImgixImage} from '@views/MediaItem/sizing/imageAddress';

export type MatchCardRivalsProps = {rival1?: unknown; rival2?: unknown};

/** A rival's logo as the card asks for it. */
export function rivalLogoAddress(rival: unknown, tablet: boolean = isTablet): string {
  // The logo box is 40 points wide, so a width of 100 pixels gives 2.5 pixels per point and the
  // tablet's 140 gives 3.5.
  return getImgixImage(readText(rival, 'logo') ?? '', `auto=compress&w=${tablet ? 140 : 100}`);
}

/**
 * One half of the row. `side` decides the order of name and logo, the text alignment and the end
 * the content is packed against; the three have to agree for the halves to mirror each other.
 */
function Rival({rival, side}: {rival: unknown; side: 'left' | 'right'}): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  const name = (
    <Text
      numberOfLines={2}
      style={[
        styles.name,
        side === 'left' ? styles.nameLeft : styles.nameRight,
        {color: foreground, fontFamily: fonts.regular},
      ]}>
      {readText(rival, 'name') ?? ''}
    </Text>
  );
  const logo = (
    <Image
      testID="match-rival-logo"
      source={{uri: rivalLogoAddress(rival)}}
      resizeMode="contain"
      style={styles.logo}
    />
  );
  // The logo comes last on the left and first on the right, which puts it beside the "VS" on both
  // sides.
  return (
    <View style={[styles.half, side === 'left' ? styles.halfLeft : styles.halfRight]}>
      {side === 'right' ? logo : null}
      {name}
      {side === 'left' ? logo : null}
    </View>
  );
}

/** The two rivals with their logos, "VS" between them. */
export function MatchCardRivals({rival1, rival2}: MatchCardRivalsProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  return (
    <View style={styles.row} testID="match-rivals">
      <Rival rival={rival1} side="left" />
      <Text style={[styles.versus, {color: foreground, fontFamily: fonts.bold}]}>VS</Text>
      <Rival rival={rival2} side="right" />
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one wrap within its half instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  halfLeft: {justifyContent: 'flex-end'},
  halfRight: {justifyContent: 'flex-start'},
  name: {flexShrink: 1, fontSize: 14, lineHeight: 20},
  nameLeft: {textAlign: 'right', marginRight: 4.5},
  nameRight: {textAlign: 'left', marginLeft: 4.5},
  logo: {width: 40, height: 36},
  versus: {fontSize: 8, lineHeight: 12, marginHorizontal: 4.5},
});
