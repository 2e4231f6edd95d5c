/*
 * Holds the style sheets of the cards and the show tabs, all built once when the module loads,
 * from the built-in theme and the window size of that moment. Components lay the running theme's
 * colours over them with a later entry in the style array, so a colour set here shows only where
 * no later one replaces it. Picture boxes fix their shape by aspect ratio and take their width
 * from the layout: a 16:9 box 160 wide is 90 high. They also hide overflow, which lets the rounded
 * corners clip the picture and the layers over it.
 */
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate, getPlaceholderColor} from '@foundation/theme/utilsColor';
import {getWindowSize} from '@platform/device/dimensions';

/**
 * These come from the built-in theme because a hook cannot run at module level. A change of the
 * running theme does not reach them, so a style that must follow it needs its colour added by the
 * component. Styles such as the episode progress bar and the live badge take their fill from here.
 * The light colour below falls back to the foreground only when it is null or undefined.
 */
const {fonts, colors} = defaultTheme;
/**
 * Read a single time, so a later rotation or resize does not change the styles. The tab layout
 * allows for this by taking the shorter side as its width: a window of 360 by 800 and one of 800
 * by 360 both give 360, whichever way the device was held at load. Since the call runs on import,
 * a test that loads these styles has to replace the dimensions module beforehand.
 */
const windowSize = getWindowSize();
/** The built-in theme's light text colour; its foreground where it names none. */
const LIGHT = colors.light ?? colors.foreground;

/** What every card shares: a half-row 16:9 picture box and its texts. */
export const mediaCardStyles = StyleSheet.create({
  row: {flexDirection: 'row', padding: 8, marginBottom: 8},
  half: {flex: 1},
  pictureBox: {aspectRatio: 16 / 9, borderRadius: 5, overflow: 'hidden'},
  picture: {width: '100%', height: '100%'},
  favorite: {position: 'absolute', top: 5, right: 5},
  play: {...StyleSheet.absoluteFill},
  texts: {flex: 1, paddingLeft: 8, paddingTop: 8, justifyContent: 'center'},
  title: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, marginBottom: 5},
  description: {fontFamily: fonts.regular, fontSize: 12, opacity: 0.8},
});

/** The lists and labels of the show-detail tabs. */
export const showTabStyles = StyleSheet.create({
  containerList: {padding: 12},
  containerListContent: {paddingBottom: 20},
  containerEmpty: {flex: 1, justifyContent: 'flex-start', alignItems: 'center', marginVertical: 80},
  textListEmpty: {fontFamily: fonts.regular, fontSize: 16, color: LIGHT, textAlign: 'center'},
  layout: {
    height: 0,
    width: windowSize.height > windowSize.width ? windowSize.width : windowSize.height,
  },
  layoutStyle: {backgroundColor: colors.background},
  label: {
    fontFamily: fonts.regular,
    textTransform: 'uppercase',
    fontSize: 16,
    color: colors.foreground,
    textAlign: 'center',
  },
  selectedContainer: {
    marginTop: 12,
    width: 200,
    padding: 8,
    marginLeft: 18,
    borderRadius: 5,
    backgroundColor: getPlaceholderColor(colors.background),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  selectedIcon: {color: 'white', fontSize: 22},
});

/** The episode card's look. */
export const episodeCardStyles = StyleSheet.create({
  epliContainer: {padding: 8, marginBottom: 8},
  epliContent: {flexDirection: 'row', justifyContent: 'space-between'},
  wraperImageEpisodes: {flex: 1, aspectRatio: 16 / 9, borderRadius: 5, overflow: 'hidden'},
  epliWrapperImage: {flex: 1},
  image: {
    width: '100%',
    height: '100%',
    backgroundColor: colorMutate(colors.background, 0.005),
  },
  wraperIcon: {...StyleSheet.absoluteFill},
  btnFavoriteContainer: {position: 'absolute', top: 5, right: 5},
  wraperEpisode: {position: 'absolute', left: 0, right: 0, bottom: 0},
  containerProgress: {backgroundColor: 'transparent'},
  progress: {height: 5, backgroundColor: colors.secondary},
  eplContentDescription: {
    flex: 1,
    paddingLeft: 8,
    paddingTop: 8,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  textTitle: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, marginBottom: 5},
  downloadButton: {width: '20%', alignItems: 'center', justifyContent: 'center'},
  eplDescription: {marginTop: 4},
  textPublisher: {fontFamily: fonts.regular, fontSize: 12, marginBottom: 5},
  titleRow: {alignSelf: 'stretch'},
  titleWithDownload: {width: '80%'},
  titleAlone: {width: '100%'},
});

/** The upcoming-broadcast card's look. */
export const comingsCardStyles = StyleSheet.create({
  card: {marginHorizontal: 6, marginBottom: 20},
  row: {flexDirection: 'row'},
  left: {width: '50%', padding: 4},
  pictureBox: {aspectRatio: 1.81, borderRadius: 5, overflow: 'hidden'},
  picture: {width: '100%', height: '100%'},
  cover: {...StyleSheet.absoluteFill},
  strip: {position: 'absolute', left: 0, right: 0, bottom: 0},
  publisher: {position: 'absolute', width: 25, height: 25, right: 8, bottom: 8},
  bar: {height: 4, width: '100%'},
  right: {width: '50%', paddingLeft: 16, justifyContent: 'center'},
  status: {
    fontSize: 10,
    lineHeight: 26,
    opacity: 0.8,
    color: LIGHT,
    fontFamily: fonts.regular,
  },
  title: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, marginBottom: 5},
  footer: {marginHorizontal: 4, marginTop: 5},
  description: {fontSize: 12, lineHeight: 16, fontFamily: fonts.regular, color: LIGHT},
  length: {fontSize: 10, lineHeight: 18, opacity: 0.5, color: LIGHT},
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 9,
    width: 57,
    height: 17,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLive: {backgroundColor: colors.primary},
  badgeLater: {backgroundColor: 'black'},
  badgeIcon: {fontSize: 12, lineHeight: 19, marginRight: 2, color: LIGHT},
  badgeText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 17,
    textAlign: 'center',
    color: LIGHT,
  },
});

/** The suggestion card's look. */
export const suggestedCardStyles = StyleSheet.create({
  card: {width: '100%', padding: 4, marginBottom: 8},
  pictureBox: {
    width: '100%',
    aspectRatio: 1.81,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 6,
  },
  picture: {width: '100%', height: '100%'},
  title: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14},
});
