import type {PropsWithChildren} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

export type GestureRootProps = PropsWithChildren<{style?: StyleProp<ViewStyle>}>;

/** The view below which the gesture library recognises touches (it must enclose the whole app). */
export function GestureRoot({style, children}: GestureRootProps): React.JSX.Element {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
