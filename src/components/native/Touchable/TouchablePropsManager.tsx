import type {ReactNode} from 'react';
import type {GestureResponderEvent} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** What the manager hands the platform touchable. */
export type TouchableHandlers = {
  disabled: boolean;
  onPress: (event?: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

export type TouchablePropsManagerProps = {
  props: Record<string, unknown>;
  render: (handlers: TouchableHandlers) => ReactNode;
};

type Handler = (...args: unknown[]) => unknown;
const asHandler = (value: unknown): Handler | undefined =>
  typeof value === 'function' ? (value as Handler) : undefined;

/**
 * Derives the platform touchable's press handling from a touchable's properties. A press,
 * unless the touchable is disabled (`disabled` or `isDisabled`): writes `setContext` into the
 * screen context (when both it and `_setContext` are there); for a toggler flips the active
 * class (`toggleFocus`) and calls `onToggle`; then calls `handlePress` and `onSubmit` with
 * `params`, and `onPress` with the press event.
 */
export function TouchablePropsManager({props, render}: TouchablePropsManagerProps): ReactNode {
  const disabled = props.disabled === true || props.isDisabled === true;
  const params = isPlainObject(props.params) ? props.params : {};
  const onPress = (event?: GestureResponderEvent): void => {
    if (disabled) {
      return;
    }
    const setContext = asHandler(props._setContext);
    if (setContext && isPlainObject(props.setContext)) {
      setContext({...props.setContext});
    }
    if (props.isToggler === true) {
      asHandler(props.toggleFocus)?.();
      asHandler(props.onToggle)?.(params);
    }
    asHandler(props.handlePress)?.(params);
    asHandler(props.onSubmit)?.(params);
    asHandler(props.onPress)?.(event);
  };
  return render({
    disabled,
    onPress,
    onPressIn: asHandler(props.onPressIn),
    onPressOut: asHandler(props.onPressOut),
  });
}
