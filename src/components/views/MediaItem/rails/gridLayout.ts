/*
 * Works out, once at load, how many columns a card grid has and how wide its cards are, by
 * variant. Callers look both up by the same variant name, so list settings and card style must
 * stay in step.
 */
import type {ViewStyle} from 'react-native';
import {isTablet, SCREEN} from '../sizing/deviceClass';
import {GAP, PADDING} from './railLengths';

export type GridListProps = {
  numColumns: number;
  contentContainerStyle?: ViewStyle;
  columnWrapperStyle?: ViewStyle;
};

/**
 * Takes both side paddings and the gaps between columns off the screen width, then shares out the
 * rest. Four columns on an 800 × 800 screen with padding 16 give (800 - 32 - 24) / 4 = 186.
 */
function evenColumns(columns: number): {list: GridListProps; card: ViewStyle} {
  return {
    list: {
      numColumns: columns,
      contentContainerStyle: {paddingHorizontal: PADDING},
      columnWrapperStyle: {justifyContent: 'flex-start' as const},
    },
    card: {width: (SCREEN.width - 2 * PADDING - GAP * (columns - 1)) / columns, marginRight: GAP},
  };
}

const square = evenColumns(isTablet ? 4 : 2);
const rectangular = evenColumns(isTablet ? 3 : 2);
const rounded = {
  list: {
    numColumns: 3,
    contentContainerStyle: {paddingHorizontal: SCREEN.width * 0.033},
    columnWrapperStyle: {justifyContent: 'flex-start' as const},
  },
  card: {width: 0.33 * SCREEN.width - 8, marginBottom: 16},
};

/** The grid's list settings by variant; any other variant is one card per row. */
export const listPropsByVariant: Readonly<Record<string, GridListProps>> = {
  square: square.list,
  rectangular: rectangular.list,
  rounded: rounded.list,
};

/** The style each grid card gets, by variant. */
export const styleByVariant: Readonly<Record<string, ViewStyle>> = {
  square: square.card,
  rectangular: rectangular.card,
  rounded: rounded.card,
};

/**
 * Has no `columnWrapperStyle`, which FlatList rejects for a single column.
 */
const SINGLE: GridListProps = {numColumns: 1};

export function gridListProps(variant: string | undefined): GridListProps {
  // Own keys only, so a name such as "toString" gets the single column, not an inherited function.
  return variant !== undefined && Object.hasOwn(listPropsByVariant, variant)
    ? listPropsByVariant[variant]
    : SINGLE;
}

export function gridCardStyle(variant: string | undefined): ViewStyle | undefined {
  return variant !== undefined && Object.hasOwn(styleByVariant, variant)
    ? styleByVariant[variant]
    : undefined;
}
