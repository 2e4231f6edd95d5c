import type {ReactNode} from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {Text} from '../Text/Text';

/** What a button press hands `onPress`: the button's `name` and the press event. */
export type ButtonPress = {name?: string; event: GestureResponderEvent};

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  style?: ViewStyle;
  className?: string;
  name?: string;
  onPress?: (press: ButtonPress) => unknown;
  /** While true the button is busy: a small indicator replaces its content and presses stop. */
  loading?: boolean;
  /** A text (or translation key) shown before the children. */
  text?: string;
  textProps?: Record<string, unknown>;
  /** "submit" or "reset" makes the button a form's submit or reset button. */
  type?: string;
  /** When true the button is not drawn at all. */
  hide?: boolean;
};

/** A pressable container; a press tells `onPress` which button it was (`name`). */
function ButtonBase({name, onPress, loading = false, disabled, text, textProps, children, type: _type, hide = false, ...props}: ButtonProps): ReactNode {
  const foreground = useTheme()?.theme.colors.foreground ?? 'white';
  if (hide === true) {
    return null;
  }
  return (
    <TouchableOpacity
      {...props}
      disabled={disabled === true || loading}
      onPress={event => onPress?.({name, event})}
    >
      {loading ? (
        <ActivityIndicator size="small" color={foreground} />
      ) : (
        <>
          {typeof text === 'string' && text !== '' ? <Text {...textProps} text={text} /> : null}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}

export const Button = withClassName(ButtonBase);
Button.displayName = 'Button';
