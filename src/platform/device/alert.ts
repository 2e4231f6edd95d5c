import {Alert} from 'react-native';

export type AlertButton = {text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive'};

export type AlertOptions = {
  /** Whether tapping outside the dialog closes it (Android). */
  cancelable?: boolean;
};

/** Shows a native alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
