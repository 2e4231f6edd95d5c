/*
 * Holds the layout shared by the selector, the event blocks and the featured row. Sizes come
 * partly from the window, read once at load, so they do not follow a later rotation or resize.
 * Colours and fonts come from the default theme, not the running one; components that need live
 * colours put them after these styles in the style array, where the later entry wins.
 */
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {getWindowSize} from '@platform/device/dimensions';

/** Measured once, when the screen's code loads. */
export const WINDOW = getWindowSize();

/**
 * Worked sizes for a window 400 wide and 800 high: a selector tile is 0.9 * 400 / 3 = 120 wide and
 * 120 / 1.8, about 67, high, so three tiles take 360 and a fourth shows at the edge. The hero is
 * at least 480 high. Its column pads 7.5% on each side, leaving 340, which matches the 85% width
 * of the divider and the next-event block. The programme picture is then 340 wide and about 191
 * high.
 */
const {colors, fonts} = defaultTheme;

/** The built-in background nudged: the colour under pictures and of placeholder shapes. */
export const PLACEHOLDER_COLOR = colorMutate(colors.background, 0.005) ?? colors.background;

/** The channels screen's fixed styles; the running theme's colours are laid over them. */
export const channelStyles = StyleSheet.create({
  tile: {width: (0.9 * WINDOW.width) / 3, aspectRatio: 1.8, paddingVertical: 12, borderBottomWidth: 4},
  tileLogo: {width: '100%', height: '100%'},
  fill: {width: '100%', height: '100%'},
  faint: {opacity: 0.5},
  heroBox: {width: '100%', minHeight: 0.6 * WINDOW.height},
  heroColumn: {width: '100%', paddingHorizontal: '7.5%'},
  divider: {width: '85%', height: 1, backgroundColor: '#f8f8f8', opacity: 0.5, marginVertical: 16, alignSelf: 'center'},
  picture: {width: '100%', aspectRatio: 16 / 9, borderRadius: 4, marginVertical: 16, backgroundColor: PLACEHOLDER_COLOR, overflow: 'hidden'},
  liveRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  badge: {width: 80, backgroundColor: 'red', borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 2, marginRight: 8},
  dot: {width: 12, aspectRatio: 1, borderRadius: 6, backgroundColor: colors.foreground, marginRight: 4},
  eventText: {color: colors.foreground, fontFamily: fonts.regular},
  bold: {fontFamily: fonts.bold},
  size16: {fontSize: 16},
  title: {fontSize: 22, fontFamily: fonts.bold, color: colors.foreground},
  descriptor: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', opacity: 0.7},
  descriptorText: {textTransform: 'uppercase', fontFamily: fonts.regular, color: colors.foreground},
  description: {fontSize: 22, fontFamily: fonts.regular, color: colors.foreground},
  footer: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1},
  button: {borderRadius: 4, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, marginBottom: 8},
  buttonText: {fontSize: 16, fontFamily: fonts.bold, textTransform: 'uppercase'},
  logoBox: {width: '50%', alignItems: 'flex-end'},
  logo: {width: 50, height: 50},
  next: {width: '85%', marginBottom: 24},
  nextText: {fontSize: 18, marginBottom: 8, color: colors.foreground},
  featuredTitle: {fontSize: 22, fontFamily: fonts.bold, marginHorizontal: '7.5%', marginVertical: 8},
  featuredList: {paddingHorizontal: '7.5%', marginBottom: 16},
  featuredTile: {width: 300, marginRight: 8},
  featuredPicture: {width: 300, aspectRatio: 16 / 9},
  featuredName: {width: 300, fontSize: 18, marginTop: 4, fontFamily: fonts.regular},
  favorite: {position: 'absolute', top: 16, right: 16},
});
