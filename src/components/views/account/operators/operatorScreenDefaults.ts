/*
 * Holds the default properties of the operator screens and the function that lays given properties
 * over them. A screen picks a group by its key and spreads the merged result on a view. Merging
 * goes key by key: a `propsButton` style of only `{height: 60}` keeps the default marginTop of 10.
 */
import type {ViewStyle} from 'react-native';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/**
 * Top and bottom of 0 stretch the button over its parent's height, so the icon centres vertically.
 * The ViewStyle type checks these values here, as the table's `satisfies` only asks for groups of
 * unknown values.
 */
const EYE_BUTTON_PLACEMENT: ViewStyle = {position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center'};

/**
 * The properties the operator screens lay under what their description gives (the description
 * wins, merged deeply).
 */
export const OPERATOR_SCREEN_DEFAULTS = {
  // No pull to refresh: the list is asked for once per visit.
  propsList: {
    scrollType: 'infinite',
    optionalProps: {
      removeClippedSubviews: false,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: {alignItems: 'center', paddingBottom: 10},
    },
  },
  containerEmptyProps: {style: {flex: 1, justifyContent: 'center', alignItems: 'center'}},
  textEmptyProps: {style: {color: 'black', fontSize: 20}},
  wrapperOperator: {
    style: {
      width: 340,
      height: 100,
      marginVertical: 10,
      shadowColor: '#000',
      shadowOffset: {width: 0, height: 0},
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 3,
      justifyContent: 'center',
      alignItems: 'center',
    },
  },
  propsForm: {style: {width: '100%', height: '100%'}},
  propsImage: {width: 120, height: 50},
  propsContainer: {style: {justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15}},
  propsButton: {
    type: 'submit',
    style: {marginTop: 10, height: 50, width: '100%', backgroundColor: '#FF5801', justifyContent: 'center', alignItems: 'center'},
    textProps: {style: {color: '#ffffff'}},
  },
  propsScroll: {style: {width: '100%', height: '55%', marginVertical: 10}},
  propsInputPassword: {
    maxLength: 15,
    secureTextEntry: true,
    showEyeButton: true,
    eyeButtonProps: {icon: 'eye-slash', iconOff: 'eye', iconStyle: {fontSize: 22, color: '#7F9EA2'}, style: EYE_BUTTON_PLACEMENT},
  },
} satisfies Record<string, Record<string, unknown>>;

/** `over` laid deeply on `base`; anything but a record adds nothing. */
export function laidOver(base: Record<string, unknown>, over: unknown): Record<string, unknown> {
  // Undefined or a string merges as an empty record, so callers can spread or destructure the
  // result without a check.
  return deepMerge(base, isPlainObject(over) ? over : {});
}
