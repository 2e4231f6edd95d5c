/*
 * Draws the platform's activity indicator inside the kit's View, with a look set by defaults that
 * the caller can override one by one.
 */
import type {ReactNode} from 'react';
import {ActivityIndicator, type StyleProp, type ViewStyle} from 'react-native';
import {View} from '../View/View';

export type LoadingProps = {
  className?: string;
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  color?: string;
  animating?: boolean;
};

/** An activity indicator in a row that centres it. */
export function Loading({
  className = 'justify-content-center align-items-center flex-row',
  style,
  size = 'large',
  color = 'white',
  animating = true,
}: LoadingProps): ReactNode {
  // A given className replaces the default one, centring included; style goes to the row, not to
  // the indicator.
  return (
    <View className={className} style={style}>
      <ActivityIndicator size={size} color={color} animating={animating} />
    </View>
  );
}
