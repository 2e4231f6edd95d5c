import type {ReactNode} from 'react';
import {View, type ViewProps} from 'react-native';

export type PlayerVisibilityViewProps = ViewProps & {visible?: boolean; children?: ReactNode};

/** A view that keeps its place and draws its children only while `visible`. */
export function PlayerVisibilityView({
  visible,
  children,
  ...props
}: PlayerVisibilityViewProps): ReactNode {
  return <View {...props}>{visible ? children : null}</View>;
}
