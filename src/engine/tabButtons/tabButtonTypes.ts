import type {ReactNode} from 'react';
import type {GestureResponderEvent, PressableProps, StyleProp, ViewStyle} from 'react-native';

/** What the library hands a tab button, with the route told apart by its key (the route name). */
export type TabButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  route?: {key?: string; routeName?: string; params?: unknown};
  onPress?: (event: GestureResponderEvent) => void;
  focused?: boolean;
  href?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [property: string]: unknown;
};
