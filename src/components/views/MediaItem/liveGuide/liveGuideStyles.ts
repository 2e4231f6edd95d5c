/*
 * Builds one shared style sheet from the default theme when the module loads. Some entries are
 * meant to be layered: `colorSuccess` holds only a colour and is laid over a label style that
 * already has one, so it has to come later in the style array. The publisher logo is dimmed by its
 * wrapper, not by the image style, so a style passed to the image leaves the dimming in place.
 */
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';

/**
 * Taken from the theme object and not from a hook, so these colours stay the same for as long as
 * the module is loaded.
 */
const {colors, fonts} = defaultTheme;

/** The styles the live guide shares with the player's small views. */
export const liveGuideStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: 'black'},
  listItemContainer: {flex: 1, backgroundColor: colors.background},
  hlcContainer: {flexDirection: 'row', backgroundColor: colors.background},
  hlcContainerPublisher: {width: '16%', padding: 11},
  hlcPublisherImageWrapper: {width: 40, height: 40, opacity: 0.5},
  hlcPublisherImage: {width: 40, height: 40},
  hlcContainerContent: {
    flex: 1,
    borderLeftWidth: 0.5,
    borderLeftColor: 'transparent',
    paddingHorizontal: 11.5,
    paddingTop: 14,
    paddingBottom: 11,
  },
  hlcContentText: {flexDirection: 'row', justifyContent: 'space-between'},
  hlcLabelWatchNow: {
    fontSize: 10,
    marginBottom: 5,
    color: colors.foreground,
    fontFamily: fonts.bold,
  },
  hlcLabelTitle: {color: colors.foreground, fontFamily: fonts.bold},
  hlcContainerFilter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: colorMutate(colors.background, 0.005) ?? colors.background,
  },
  hlcFilterLabel: {fontSize: 10, color: colors.foreground, fontFamily: fonts.bold},
  colorSuccess: {color: colors.secondary},
  wrapperMessage: {
    width: '100%',
    aspectRatio: 1.7777777777777777,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'black',
    padding: 16,
  },
});
