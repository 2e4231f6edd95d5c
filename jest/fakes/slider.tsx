/**
 * Stand-in for @react-native-community/slider under Jest (its native view reports moves
 * through codegen events): a host view that takes the slider's properties (test id
 * "platform-slider" unless given one), so a test moves it with
 * `fireEvent(slider, 'valueChange', value)`.
 */
import {createElement} from 'react';
import {View} from 'react-native';

function Slider(props: Record<string, unknown>) {
  return createElement(View, {testID: 'platform-slider', ...props});
}

export default Slider;
