/*
 * Holds the styles of a channel row. The colours and fonts are read from the default theme once,
 * when the module loads, so a theme changed at run time does not alter them.
 */
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade, colorShade} from '@foundation/theme/utilsColor';

const {colors, fonts} = defaultTheme;

/**
 * nameSelected holds only a colour and must follow name in a style array to win. logoBox keeps its
 * 35 points without an image, so the names stay aligned.
 */
export const liveChannelListStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  logoBox: {width: 35, height: 35, opacity: 0.5},
  logo: {width: '100%', aspectRatio: 1},
  content: {flex: 1, paddingLeft: 10},
  name: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colorFade(colors.foreground, 0.5),
    marginBottom: 4,
  },
  nameSelected: {color: colors.secondary},
  title: {fontFamily: fonts.regular, fontSize: 13, color: 'white', marginBottom: 4},
  progressTrack: {
    marginTop: 8,
    height: 2,
    width: '100%',
    backgroundColor: colorShade(colors.foreground, 0.9),
    borderWidth: 0,
    borderRadius: 0,
    overflow: 'hidden',
  },
  progressFill: {height: 2, backgroundColor: colors.secondary},
});
