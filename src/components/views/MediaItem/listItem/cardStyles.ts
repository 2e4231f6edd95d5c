/*
 * Turns the screen size and the variant widths into one style sheet that the cards index by name.
 * The numbers are fixed when the module loads, so a window resized later does not move them.
 * Heights follow from each slot's width and aspect ratio. On a 400-wide phone the rounded card is
 * 140.8 wide and its slot 73.86% of that, about 104; the radius is 400 × 0.13 = 52, half the slot,
 * which makes it a circle.
 */
import {StyleSheet, type TextStyle} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {SCREEN} from '../sizing/deviceClass';
import {getItemWidth} from '../sizing/listItemVariants';

/**
 * On a screen 800 high this radius is 4 and the gap below is 8.
 */
const SLOT_RADIUS = SCREEN.height * 0.005;
/** The gap below every picture slot. */
const SLOT_GAP = SCREEN.height * 0.01;

/**
 * Complete as it stands, so `title` uses it directly.
 */
const bold: TextStyle = {
  fontFamily: defaultTheme.fonts.bold,
  fontWeight: 'bold',
  fontSize: 14,
  lineHeight: 21,
};
/**
 * Has no size of its own: `secondLine` and `smallLine` spread it and add theirs.
 */
const regular: TextStyle = {fontFamily: defaultTheme.fonts.regular, textTransform: 'uppercase'};

/** The card frames, picture slots and text lines of the five variants, computed once. */
export const cardStyles = StyleSheet.create({
  featured: {width: getItemWidth('featured')},
  rectangular: {width: getItemWidth('rectangular')},
  square: {width: getItemWidth('square')},
  rounded: {width: getItemWidth('rounded'), alignItems: 'center'},
  portrait: {width: getItemWidth('portrait')},
  featuredSlot: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: SLOT_RADIUS,
    overflow: 'hidden',
    marginBottom: SLOT_GAP,
  },
  rectangularSlot: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: SLOT_RADIUS,
    overflow: 'hidden',
    marginBottom: SLOT_GAP,
  },
  squareSlot: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: SLOT_RADIUS,
    overflow: 'hidden',
    marginBottom: SLOT_GAP,
  },
  roundedSlot: {
    width: '73.86%',
    aspectRatio: 1,
    borderRadius: SCREEN.width * 0.13,
    overflow: 'hidden',
    alignSelf: 'center',
    marginBottom: SLOT_GAP,
  },
  portraitSlot: {width: '100%', aspectRatio: 0.67, overflow: 'hidden', marginBottom: SLOT_GAP},
  fill: {width: '100%', height: '100%'},
  title: bold,
  centred: {textAlign: 'center'},
  secondLine: {...regular, fontSize: 12, lineHeight: 18},
  smallLine: {...regular, fontSize: 10, lineHeight: 15},
  descriptor: {fontSize: 12, lineHeight: 18},
  smallDescriptor: {fontSize: 10, lineHeight: 15},
  badgePlace: {position: 'absolute', left: 8, bottom: 8},
  duration: {
    fontFamily: defaultTheme.fonts.bold,
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 15,
    textTransform: 'uppercase',
    color: 'white',
    backgroundColor: '#151515',
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  overImage: {position: 'absolute', left: 10, right: 10, bottom: 10},
});

/**
 * Must match the slot keys of `cardStyles`, so a renamed slot has to change in both places.
 */
export type SlotName =
  'featuredSlot' | 'rectangularSlot' | 'squareSlot' | 'roundedSlot' | 'portraitSlot';
