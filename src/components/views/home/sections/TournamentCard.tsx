/*
 * Draws one pressable tournament card from a loosely typed content record. Texts are read by path,
 * turned into sized picture addresses, and stacked as full-size layers behind a centred logo and
 * name. Pressing the card opens the Tournament screen with the record's fields as route
 * parameters. The caller decides the outer size or spacing through the style.
 */
import type {ReactNode} from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {colorFade} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Image} from '@kit/Image/Image';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isTablet} from '@views/MediaItem/sizing/deviceClass';
import {getImgixImage} from '@views/MediaItem/sizing/imageAddress';

/**
 * The style is applied after the card's own, so a width given here replaces the default full
 * width.
 */
export type TournamentCardProps = {tournament: ContentRecord; style?: StyleProp<ViewStyle>};

/** A tournament's card: its blurred picture tinted in its colour, its logo and name. */
export function TournamentCard({tournament, style}: TournamentCardProps): ReactNode {
  const navigation = useScreenNavigation();
  const {foreground} = useThemeColors();
  const picture = getImgixImage(
    readText(tournament, 'pictures.portrait') ?? '',
    `auto=compress&w=${isTablet ? 300 : 200}`,
  );
  const logo = getImgixImage(
    readText(tournament, 'logo') ?? '',
    `auto=compress&w=${isTablet ? 450 : 400}`,
  );
  // A colour that cannot be faded leaves all three gradient stops transparent, so the card simply
  // shows no tint.
  const tint = colorFade(tournament.color, 0.3) ?? 'transparent';
  // Layers paint in source order: picture, shade, gradient, then logo and name. Moving the shade
  // after the logo would darken the logo too.
  return (
    <TouchableOpacity
      testID="tournament-card"
      style={[styles.card, style]}
      onPress={() => navigation.navigate('Tournament', {...tournament})}>
      <ImageBackground
        source={picture ? {uri: picture} : undefined}
        blurRadius={1}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <LinearGradientView
        style={StyleSheet.absoluteFill}
        colors={['transparent', tint, 'transparent']}
      />
      <Image source={logo ? {uri: logo} : undefined} resizeMode="contain" style={styles.logo} />
      <Text style={[styles.name, {color: foreground}]}>{readText(tournament, 'name')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shade's two alphas multiply, 0.8 × 0.5, so it darkens the picture by about 0.4. The aspect
 * ratio derives the height: a card 150 wide is 200 high, and its logo is capped at 90 wide by the
 * 60% limit.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 0.75,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {backgroundColor: 'rgba(0, 0, 0, 0.8)', opacity: 0.5},
  logo: {width: 120, height: 120, maxWidth: '60%'},
  name: {
    marginTop: 20,
    fontSize: 18,
    fontFamily: defaultTheme.fonts.bold,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
});
