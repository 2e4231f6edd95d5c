/*
 * Draws a checkbox picture with a fixed acceptance sentence on its left, its right or both. The
 * tick comes from `useShownState`, flips on a press of the picture, and is then reported through
 * `onClick`. Presses on the linked parts go to `openLink` instead and leave the tick as it is.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {useShownState} from './CheckBox';
import {CheckBoxImage, type CheckBoxImageProps} from './CheckBoxImage';
import {openLink, styles as sideStyles} from './CheckBoxSide';

export type CheckBoxTermsProps = Omit<CheckBoxImageProps, 'ticked' | 'rounded'> & {
  value?: boolean;
  defaultValue?: boolean;
  onClick?: (ticked: boolean) => void;
  disabled?: boolean;
  /**
   * For the sentence, `leftText` and `rightText` act as switches: a truthy value puts it on that
   * side, and the value is not what gets written there.
   */
  leftText?: unknown;
  rightText?: unknown;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  urls?: {terms?: string; policy?: string; system?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

/** The fixed acceptance sentence (not translated): its three linked parts open their addresses. */
function TermsSentence({style, linkStyle, urls = {}}: {style: StyleProp<TextStyle>; linkStyle: StyleProp<TextStyle>; urls?: CheckBoxTermsProps['urls']}): ReactNode {
  // Without an address, missing or empty, the part stays plain text in the sentence's style and
  // takes no press.
  const part = (text: string, address: string | undefined) =>
    address ? (
      <Text style={[style, linkStyle]} onPress={() => openLink(address)}>
        {text}
      </Text>
    ) : (
      <Text style={style}>{text}</Text>
    );
  return (
    <Text style={[sideStyles.side, style]}>
      {'Acepto los'}
      {part(' Términos y Condiciones de Uso,', urls.terms)}
      {part(' Políticas de Privacidad', urls.policy)}
      {' y los'}
      {part(' Requerimientos Mínimos del Sistema', urls.system)}
    </Text>
  );
}

function CheckBoxTermsBase(props: CheckBoxTermsProps): ReactNode {
  const {value, defaultValue, onClick = doNothing, disabled, leftTextStyle = {}, rightTextStyle = {}, linkTextStyle, urls, style, testID} = props;
  const [ticked, setTicked] = useShownState(value, defaultValue);
  // The next value is worked out once, so the state and the caller get the same one: a shown tick
  // of true leads to `setTicked(false)` and `onClick(false)`.
  const press = () => {
    const next = !ticked;
    setTicked(next);
    onClick(next);
  };
  // The sentences stand outside the touchable, so `disabled` stops the ticking but not the links.
  // In the picture, `ticked` and `rounded` follow the spread and so win over properties of the
  // same name.
  return (
    <View style={[styles.row, style]}>
      {props.leftText ? <TermsSentence style={leftTextStyle} linkStyle={linkTextStyle} urls={urls} /> : null}
      <TouchableWithoutFeedback onPress={press} disabled={disabled} testID={testID}>
        <View>
          <CheckBoxImage {...props} ticked={ticked} rounded={false} />
        </View>
      </TouchableWithoutFeedback>
      {props.rightText ? <TermsSentence style={[styles.right, rightTextStyle]} linkStyle={linkTextStyle} urls={urls} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', marginBottom: 12}, right: {marginLeft: 10}});

/** The terms box: a checkbox beside the fixed acceptance sentence with its three links. */
export const CheckBoxTerms = withClassName(CheckBoxTermsBase, ['style']);
CheckBoxTerms.displayName = 'CheckBoxTerms';
