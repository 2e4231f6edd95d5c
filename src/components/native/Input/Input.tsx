/*
 * Wraps a form element with an optional label row and splits the received properties between the
 * two. The wrapper holds one piece of state, whether the field was touched. The change paths given
 * to the element set it, and the label row reads it to choose between the required mark and an
 * error. Which path an element really uses is decided in InputElement.
 */
import {memo, useCallback, useState, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {isShown} from '../HideShow/hideShowDeciders';
import {withHideShow} from '../HideShow/withHideShow';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {InputElement} from './InputElement';

type ClassRecord = {className?: string; text?: string};

export type InputProps = {
  label?: Record<string, unknown>;
  labelText?: string;
  labelWrapper?: ClassRecord;
  required?: ClassRecord;
  error?: unknown[];
  help?: boolean;
  type?: string;
  wrapperClassName?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  hide?: boolean;
  show?: boolean;
  onChange?: (value: unknown) => void;
  onChangeText?: (value: unknown) => void;
  shouldRender?: boolean;
  [property: string]: unknown;
};

function LabelRow({label, labelText, labelWrapper, required, error, touched}: InputProps & {touched: boolean}): ReactNode {
  const errors = Array.isArray(error) ? error : [];
  // Anything but a list counts as no errors, and an empty list gives none either.
  const shownError = errors.length > 0 && touched ? errors[errors.length - 1] : undefined;
  // With errors ['required', 'min:3'] and required text '*', an untouched field shows '*' and a
  // touched one 'min:3'. With neither an error to show nor a required record there is no mark.
  const mark = shownError !== undefined ? String(shownError) : required ? required.text : undefined;
  return (
    <View className={labelWrapper?.className}>
      {label ? <Text {...label} text={labelText} /> : null}
      {mark !== undefined ? <Text className={required?.className} text={mark} /> : null}
    </View>
  );
}

// Properties of the wrapper that the element never gets.
const WRAPPER_ONLY = ['help', 'type', 'labelWrapper', 'wrapperClassName', 'wrapperStyle', 'hide', 'show'];

function InputBase(props: InputProps): ReactNode {
  const {labelWrapper, wrapperClassName, wrapperStyle, hide, show, onChange, onChangeText} = props;
  // Names outside the list pass through, so a new property meant for the wrapper alone must be
  // added to it.
  const elementProps = Object.fromEntries(Object.entries(props).filter(([name]) => !WRAPPER_ONLY.includes(name)));
  const [touched, setTouched] = useState(false);

  const reportChange = useCallback(
    (value: unknown) => {
      onChange?.(value);
      // Runs after the caller's handler, so a handler that throws leaves the field untouched.
      setTouched(true);
    },
    [onChange],
  );
  const reportChangeText = useCallback(
    (value: unknown) => {
      onChangeText?.(value);
      setTouched(true);
    },
    [onChangeText],
  );

  // Stays below the hooks: React needs the same hooks on every render, and hide or show may change
  // between two renders.
  if (!isShown(hide, show)) {
    return null;
  }
  return (
    <View className={wrapperClassName} style={wrapperStyle}>
      {labelWrapper ? <LabelRow {...props} touched={touched} /> : null}
      <InputElement
        elementProps={{...elementProps, onChange, onChangeText}}
        reportChange={reportChange}
        reportChangeText={reportChangeText}
      />
    </View>
  );
}

/**
 * The field wrapper of forms: a label row with the required mark or the last error once the
 * field was changed, and the element its properties choose (text, date, action sheet, image
 * choice or slider).
 */
export const Input = memo(withHideShow(InputBase));
Input.displayName = 'Input';
