/*
 * Draws a switch with no state of its own: at each render it asks `checkedValue` and picks the
 * track's colour and the knob's side from the answer. A press just calls `onPress`, so the owner
 * has to change its value and render the switch again for the knob to move.
 */
import type {ReactNode} from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {View} from '../View/View';

export type SwitchProps = {
  switchProps?: {checkedValue?: () => unknown; onPress?: () => void};
  styles?: Record<string, unknown>;
};

/**
 * The last four entries are laid over the track and the knob according to the state. At the
 * container's full width of 60, the 30 wide knob covers 0 to 30 when off and 30 to 60 when on.
 */
const BASE_STYLES: Record<string, Record<string, unknown>> = {
  container: {maxWidth: 60, height: 75, flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', overflow: 'visible'},
  section: {width: 50, height: 20, borderRadius: 50, alignSelf: 'center', position: 'absolute', elevation: 2},
  touchable: {
    width: 30,
    height: 30,
    borderRadius: 100,
    alignSelf: 'center',
    position: 'absolute',
    zIndex: 2,
    shadowColor: 'black',
    shadowOffset: {width: 0, height: 0},
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 3,
  },
  IsToggled: {right: 0, backgroundColor: 'red'},
  IsUntoggled: {left: 0, backgroundColor: 'red'},
  active: {backgroundColor: 'blue'},
  inactive: {backgroundColor: 'black'},
};

/** An on/off track and knob that shows what `checkedValue` answers; a press calls `onPress`. */
export function Switch({switchProps = {}, styles = {}}: SwitchProps): ReactNode {
  const shown = deepMerge(BASE_STYLES, isPlainObject(styles) ? styles : {});
  // Without a `checkedValue` function the switch shows as off. Other answers count by truthiness,
  // so 1 is on and 0 is off.
  const on = typeof switchProps.checkedValue === 'function' && Boolean(switchProps.checkedValue());
  return (
    <TouchableWithoutFeedback accessibilityRole="switch" accessibilityState={{checked: on}} onPress={() => switchProps.onPress?.()}>
      <View style={shown.container}>
        <View style={{...shown.section, ...(on ? shown.active : shown.inactive)}} />
        <View style={{...shown.touchable, ...(on ? shown.IsToggled : shown.IsUntoggled)}} />
      </View>
    </TouchableWithoutFeedback>
  );
}
