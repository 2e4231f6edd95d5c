import type {Ref} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** Opens the dialog from outside the field. */
export type DateDialogHandle = {open: () => void};

export type DateDialogFieldProps = {
  /** The date the dialog starts on; none: today. */
  value?: Date | null;
  /** What the field shows: the chosen date's text, else the placeholder. */
  label: string;
  /** True while `label` is the placeholder. */
  isPlaceholder: boolean;
  onPick: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  disabled?: boolean;
  touchStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
  handleRef?: Ref<DateDialogHandle>;
};
