/*
 * Holds the fixed styles of the skinned player, from the video frame and control bars to the
 * geographic block and the cast view. Three shared frame shapes are defined first and reused in
 * the sheet. Looks that depend on state are separate entries, such as full screen or not, and
 * portrait or not for the cast title, so the choice lies with the component using them. The bars
 * set `bottom` or `top` without `position`, so these offsets shift them from their normal place:
 * `bottomBar` moves up by 65.
 */
import {StyleSheet} from 'react-native';

/**
 * The percentage height needs a parent with a definite height to fill.
 */
const FULL_FRAME = {width: '100%', height: '100%'} as const;
/**
 * The ratio is 16 / 9, so the height follows from the width: 360 wide gives 202.5 high.
 */
const WIDE_FRAME = {width: '100%', aspectRatio: 1.7777777777777777} as const;
/**
 * Pinning all four edges stretches the view over its parent without a size of its own. `as const`
 * keeps 'absolute' a literal type, which the style types require.
 */
const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

/** The style sheet of the skinned player and its controls. */
export const playerSkinStyles = StyleSheet.create({
  player: {flex: 1, backgroundColor: '#000000'},
  transparentPlayerWrapper: {...FILL, backgroundColor: 'transparent'},
  playerFullScreen: FULL_FRAME,
  playerOutFullScreen: WIDE_FRAME,
  playerControlsWrapper: {position: 'absolute', width: '100%', zIndex: 9999},
  top: {zIndex: 99, top: 0, width: '100%', flexDirection: 'row'},
  bottomBar: {zIndex: 99, bottom: 65, width: '100%', padding: 8, justifyContent: 'center'},
  bottom: {zIndex: 99, bottom: 0, width: '100%'},
  playerControls: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  playerControlsButtonGroup: {
    flexDirection: 'row',
    padding: 20,
    minWidth: 10,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  playerControlsButtonGroupRight: {flex: 0.25, flexDirection: 'row', justifyContent: 'flex-end'},
  playerControlsButton: {},
  playerButtonImage: {width: 25, height: 25, marginRight: 10},
  playerControlsButtonContent: {padding: 4},
  playerHeaderTitleStyle: {color: 'white', flex: 1, fontSize: 20},
  playerHeaderLiveBadge: {
    backgroundColor: '#BEEA57',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 10,
  },
  playerHeaderLiveBadgeText: {color: 'white', paddingVertical: 6},
  playerTimeWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    zIndex: 99999,
  },
  playerCurrentTime: {color: 'white'},
  playerDuration: {color: '#777777'},
  geoRestriction: {backgroundColor: 'black', justifyContent: 'center', alignItems: 'center'},
  castViewContainer: {
    ...FILL,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  castTitle: {width: 150, color: 'grey', textAlign: 'center'},
  titleCastView: {
    fontWeight: 'bold',
    fontSize: 25,
    marginVertical: 10,
    textAlign: 'center',
    color: 'white',
  },
  titleCastViewPortrait: {
    fontWeight: 'bold',
    fontSize: 20,
    marginVertical: 2,
    width: 200,
    textAlign: 'center',
    color: 'white',
  },
  buttonCastView: {borderRadius: 5, width: '70%', alignItems: 'center', marginVertical: 10},
  textButtonCast: {fontWeight: 'bold', marginVertical: 10, color: 'white'},
});
