/*
 * Gives the list cards one property type, in which display options sit beside the content item's
 * own fields, typed unknown.
 */
import type {GestureResponderEvent, StyleProp, ViewStyle} from 'react-native';

export type ListItemProps = {
  variant?: string;
  placeholder?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  showMetadata?: boolean;
  infoOverImage?: boolean;
  style?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  showFullImage?: boolean;
  [field: string]: unknown;
};
