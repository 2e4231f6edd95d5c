/*
 * Draws a tournament slide as a tinted gradient with the logo, name and buttons stacked at the
 * bottom. The record arrives spread as props and is passed on the same way to the buttons. The
 * current route decides whether those buttons appear, so the component has to be rendered inside a
 * navigation screen.
 */
import {useRoute} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade, colorValidate} from '@foundation/theme/utilsColor';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {AutoSizeImage} from '@kit/AutoSizeImage/AutoSizeImage';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '../sizing/deviceClass';
import {HeroSlideButtons} from './HeroSlideButtons';

/** A tournament's slide: its colour, logo and name, and the slide buttons off its own page. */
export function HeroSlideTournament(item: ContentRecord): ReactNode {
  const {foreground} = useThemeColors();
  // On the tournament's own page the buttons are left out; any other route name shows them.
  const onTournamentPage = useRoute().name === 'Tournament';
  // The colour comes from content data, so it is validated before fading. A missing or invalid
  // one, or a fade that yields nothing, ends as `transparent`, and the gradient then shows no
  // tint.
  const tint = colorValidate(item.color)
    ? (colorFade(item.color, 0.3) ?? 'transparent')
    : 'transparent';
  // Without a logo no image is mounted, and the title moves into its place.
  const logo = readText(item, 'logo');
  return (
    <View style={styles.body} testID="hero-slide-tournament">
      <LinearGradientView
        pointerEvents="none"
        colors={['transparent', tint, 'transparent']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bottom}>
        {logo ? <AutoSizeImage uri={logo} height={0.18 * SCREEN.height} /> : null}
        <Text style={[styles.title, {color: foreground}]}>
          {readText(item, 'title') ?? readText(item, 'name')}
        </Text>
        {onTournamentPage ? null : <HeroSlideButtons {...item} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, justifyContent: 'flex-end'},
  bottom: {alignItems: 'center', alignSelf: 'stretch'},
  title: {
    fontSize: 22,
    fontFamily: defaultTheme.fonts.bold,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
});
