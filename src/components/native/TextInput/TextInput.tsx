/*
 * Draws a native text field in a frame that can also hold a clear button, an eye button and a
 * length counter. Typed text goes from the native change event to the screen context and then to
 * the caller's `onChange`; the value itself stays with the owner. The buttons and the counter are
 * worked out from the `value` property, so a field used without one shows neither button and
 * counts 0. The only state kept here is whether the text is hidden, plus a reference to the native
 * element for clearing it.
 */
import {memo, useCallback, useRef, useState, type ReactNode} from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {withActiveClassName} from '@foundation/theme/styling/withActiveClassName';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isShown} from '../HideShow/hideShowDeciders';
import {withHideShow} from '../HideShow/withHideShow';
import {IconThemeButton} from '../Icon/IconThemeButton';
import {Text} from '../Text/Text';
import {View} from '../View/View';

type SetContext = (entries: Record<string, unknown>) => void;

export type EyeButtonProps = {icon?: string; iconOff?: string; iconStyle?: TextStyle; style?: ViewStyle};

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  name?: string;
  errors?: unknown[];
  style?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
  showClearButton?: boolean;
  /**
   * `resetSearch` is used here and taken out; the other entries go to the clear button.
   */
  closeButtonProps?: Record<string, unknown> & {resetSearch?: boolean};
  showEyeButton?: boolean;
  eyeButtonProps?: EyeButtonProps;
  showMaxLengthInfo?: boolean;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  /** The screen-context key that each typed text is written to. */
  setContext?: string;
  /**
   * Receives the entries to write. Without this function, `setContext` and `resetSearch` write
   * nothing.
   */
  _setContext?: SetContext;
  elementRef?: (input: TextInputInstance | null) => void;
  toggleFocus?: () => void;
  hide?: boolean;
  show?: boolean;
  /**
   * Spread last onto the native field, so an entry here replaces any property set before it,
   * handlers and `value` included.
   */
  android?: Partial<NativeTextInputProps>;
  ios?: Partial<NativeTextInputProps>;
  [property: string]: unknown;
};

/**
 * Serves both as the cap of the native field and as the second number of the counter, which keeps
 * the two in step.
 */
const DEFAULT_MAX_LENGTH = 50;

const BUTTON_PLACEMENT: ViewStyle = {position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center'};

const DEFAULT_EYE_BUTTON: EyeButtonProps = {
  icon: 'visibility',
  iconOff: 'visibility-off',
  iconStyle: {fontSize: 20, color: 'gray'},
  style: BUTTON_PLACEMENT,
};

/**
 * Null and undefined become an empty string, other non-strings their string form: 0 gives "0",
 * which counts as a value and lets the buttons show.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function TextInputBase(props: TextInputProps): ReactNode {
  const {
    value,
    editable = true,
    errors,
    style,
    errorStyle,
    containerStyle,
    containerClassName,
    showClearButton = false,
    closeButtonProps = {},
    showEyeButton = false,
    eyeButtonProps = DEFAULT_EYE_BUTTON,
    secureTextEntry = false,
    maxLength = DEFAULT_MAX_LENGTH,
    showMaxLengthInfo = false,
    bottomContainerStyle,
    setContext,
    _setContext,
    elementRef,
    onFocus,
    toggleFocus,
    hide,
    show,
    android,
    ios,
    onChange,
    ...rest
  } = props;
  // `secureTextEntry` only sets the starting state; from then on the eye button switches it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const input = useRef<TextInputInstance | null>(null);

  // React calls a ref function again, with null and then the element, when its identity changes.
  // Memoizing it on `elementRef` keeps ordinary renders from doing that to the caller.
  const reference = useCallback(
    (element: TextInputInstance | null) => {
      if (element && !input.current) {
        input.current = element;
      }
      if (typeof elementRef === 'function') {
        elementRef(element);
      }
    },
    [elementRef],
  );

  // Has to stay below the hooks: returning before them would change their number between renders
  // when the flags change.
  if (!isShown(hide, show)) {
    return null;
  }

  const text = textOf(value);
  const failing = Array.isArray(errors) && errors.length > 0;
  // On a platform other than these two, such as the browser, neither record applies.
  const own = Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : undefined;
  const {resetSearch, ...clearButton} = closeButtonProps;

  const handleChange = (event: TextInputChangeEvent) => {
    const typed = event.nativeEvent.text;
    // An emptied field is not written, so the context keeps the last non-empty text. `onChange`
    // below is still called for it.
    if (typed !== '' && setContext && typeof _setContext === 'function') {
      _setContext({[setContext]: typed});
    }
    onChange?.(event);
  };

  // Acts on the native element only and leaves `value` to the owner. It is passed after the spread
  // of `closeButtonProps`, so an `onPress` given there does not replace it.
  const clear = () => {
    input.current?.clear();
    if (resetSearch && typeof _setContext === 'function') {
      // The key is fixed to `query` and does not follow `setContext`.
      _setContext({query: '', skip: true});
    }
  };

  // The buttons are placed against the right edge of this frame, so without a `containerStyle` it
  // takes the field's own width. A style of `[{width: 200}, {color: 'red'}]` flattens to a frame
  // of `{width: 200}`.
  const frame = containerStyle ?? {width: StyleSheet.flatten(style)?.width};
  // A partial record keeps the defaults it does not name. The merge is one level deep, so a given
  // `iconStyle` replaces the default one whole.
  const eye = {...DEFAULT_EYE_BUTTON, ...eyeButtonProps};
  return (
    <View className={containerClassName} style={frame}>
      <NativeTextInput
        {...rest}
        maxLength={maxLength}
        editable={editable}
        onChange={handleChange}
        secureTextEntry={hidden}
        onFocus={event => {
          // Called on focus and on blur alike, so the receiver is expected to flip its state each
          // time.
          toggleFocus?.();
          if (typeof onFocus === 'function') {
            onFocus(event);
          }
        }}
        onBlur={() => toggleFocus?.()}
        ref={reference}
        style={failing ? [style, errorStyle] : style}
        value={value === undefined ? undefined : text}
        {...(isPlainObject(own) ? own : {})}
      />
      {text !== '' && showClearButton ? <IconThemeButton style={BUTTON_PLACEMENT} {...clearButton} onPress={clear} /> : null}
      {text !== '' && showEyeButton ? (
        <IconThemeButton
          icon={hidden ? eye.icon : eye.iconOff}
          iconStyle={eye.iconStyle}
          style={eye.style}
          onPress={() => setHidden(current => !current)}
        />
      ) : null}
      {showMaxLengthInfo ? (
        <View style={bottomContainerStyle}>
          <Text text={`${text.length}/${maxLength}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text input of forms and search boxes: clear and show-password buttons, a length
 * counter, and each typed text written to the screen context under `setContext`.
 */
export const TextInput = memo(
  withHideShow(withActiveClassName(withClassName(withTranslatedProps(TextInputBase, ['placeholder']), ['style', 'errorStyle']))),
);
TextInput.displayName = 'TextInput';
