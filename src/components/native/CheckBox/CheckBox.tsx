/*
 * Draws a row with an optional text or view on either side of the box and flips the state when the
 * row is pressed. `useShownState` decides whether the caller or the box holds that state; the
 * result goes to `CheckBoxImage` for drawing, and each press is reported through `onClick`.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {useTheme} from '@foundation/theme/ThemeContext';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {CheckBoxImage, type CheckBoxImageProps} from './CheckBoxImage';
import {CheckBoxSide} from './CheckBoxSide';

export type CheckBoxProps = Omit<CheckBoxImageProps, 'ticked' | 'rounded'> & {
  value?: boolean;
  /**
   * Read on the first render only; changing it later does not move the box.
   */
  defaultValue?: boolean;
  onClick?: (ticked: boolean) => void;
  disabled?: boolean;
  leftText?: string;
  rightText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  leftTextView?: ReactNode;
  rightTextView?: ReactNode;
  checkboxRounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

/** The box state: the caller's `value` while it passes one, else the box's own. */
export function useShownState(value: boolean | undefined, defaultValue: boolean | undefined): [boolean, (next: boolean) => void] {
  const [own, setOwn] = useState(defaultValue === true);
  // The setter writes the box's own state even while `value` is given; that has no visible effect
  // until the caller stops passing a boolean.
  return [typeof value === 'boolean' ? value : own, setOwn];
}

/**
 * A given view replaces the text of its side, including the text's style and test id.
 */
function side(text: string | undefined, view: ReactNode, style: StyleProp<TextStyle>, testID: string): ReactNode {
  if (view) {
    return view;
  }
  return typeof text === 'string' && text !== '' ? <CheckBoxSide text={text} style={style} testID={testID} /> : null;
}

function CheckBoxBase(props: CheckBoxProps): ReactNode {
  const {value, defaultValue, onClick = doNothing, disabled, leftTextStyle = {}, rightTextStyle = {}, style, testID} = props;
  const [ticked, setTicked] = useShownState(value, defaultValue);
  const rem = useTheme()?.variables.$rem;
  // Six units scaled by the theme's `$rem`, or plain 6 when there is no numeric one; the caller's
  // `style` comes later in the array and can override it.
  const bottom = {marginBottom: 6 * (typeof rem === 'number' ? rem : 1)};
  const press = () => {
    // Flips what is shown, not the box's own state, so with `value` false the report is true on
    // every press until the caller changes it.
    const next = !ticked;
    setTicked(next);
    onClick(next);
  };
  return (
    <TouchableWithoutFeedback onPress={press} disabled={disabled} testID={testID}>
      <View style={[styles.row, bottom, style]}>
        {side(props.leftText, props.leftTextView, leftTextStyle, 'check-box-left')}
        <CheckBoxImage {...props} ticked={ticked} rounded={props.checkboxRounded === true} />
        {side(props.rightText, props.rightTextView, [styles.right, rightTextStyle], 'check-box-right')}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}, right: {marginLeft: 10}});

/** A checkbox with a text on either side; a text's first element becomes a link. */
export const CheckBox = withClassName(withTranslatedProps(CheckBoxBase, ['leftText', 'rightText']), ['style']);
CheckBox.displayName = 'CheckBox';
