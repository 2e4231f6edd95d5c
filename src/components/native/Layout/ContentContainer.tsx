import type {PropsWithChildren, ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {CONTAINER_PADDING} from './layout';

/** The page's content column: the app's horizontal inset on both sides. */
export function ContentContainer({children, style}: PropsWithChildren<{style?: StyleProp<ViewStyle>}>): ReactNode {
  return <View style={[{paddingHorizontal: CONTAINER_PADDING}, style]}>{children}</View>;
}
