/*
 * Draws a login button whose look is configured from outside and whose press runs the login hook.
 * The platform check sits in the outer component and the hook in the inner one, so where sign-in
 * is unavailable neither the button nor the hook's state exists. Configured values arrive loosely
 * typed and are narrowed before use: flags count only when exactly `true`, property sets only when
 * they are plain objects.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Button} from '@kit/Button/Button';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Text} from '@kit/Text/Text';
import {facebookSignInAvailable} from '@platform/socialSignIn/facebookSignIn';
import {useFacebookLogin, type FacebookLoginOptions, type TermsAlert} from './useFacebookLogin';

type LaidProps = Record<string, unknown> & {style?: StyleProp<ViewStyle | TextStyle>};

export type FBLoginProps = Omit<FacebookLoginOptions, 'messageAlert'> & {
  text?: string;
  buttonProps?: LaidProps;
  containerProps?: LaidProps;
  containerCircleProps?: LaidProps;
  iconProps?: LaidProps;
  textProps?: LaidProps;
  messageAlert?: unknown;
  testID?: string;
};

const FACEBOOK_BLUE = '#3b5998';

/**
 * Anything but a plain object becomes an empty record, so callers can read `style` and spread the
 * rest without checking first.
 */
const recordOf = (value: unknown): LaidProps => (isPlainObject(value) ? value : {});

/** The given properties laid over the defaults, their styles after the default style. */
function laid(defaultStyle: ViewStyle | TextStyle, given: unknown): LaidProps {
  const props = recordOf(given);
  // Later entries of a style array win key by key: a given `{height: 40}` replaces the button's
  // default 60 while its width and colour stay.
  return {...props, style: [defaultStyle, props.style]};
}

/**
 * Entries that are not text become undefined, which lets the hook's `??` fall back to its own
 * wording for just those entries.
 */
function alertOf(value: unknown): TermsAlert | undefined {
  if (!isPlainObject(value)) {
    return undefined;
  }
  const text = (key: string) => (typeof value[key] === 'string' ? value[key] : undefined);
  return {titleAlert: text('titleAlert'), subTitleAlert: text('subTitleAlert'), textButtonAlert: text('textButtonAlert')};
}

function FacebookButton(props: FBLoginProps): ReactNode {
  const {press, loading} = useFacebookLogin({
    termsAgree: props.termsAgree === true,
    withTermsAndConditions: props.withTermsAndConditions === true,
    messageAlert: alertOf(props.messageAlert),
    refecthAll: props.refecthAll === true,
  });
  // Each `style` is split off so that it can be passed after the spread. On the button, `testID`
  // and `accessibilityRole` stand before the spread and can be overridden by `buttonProps`;
  // `style`, `loading` and `onPress` stand after it and cannot.
  const {style: buttonStyle, ...buttonProps} = laid(styles.button, props.buttonProps);
  const {style: rowStyle, ...rowProps} = laid(styles.row, props.containerProps);
  const {style: circleStyle, ...circleProps} = laid(styles.circle, props.containerCircleProps);
  const {style: iconStyle, ...iconProps} = laid(styles.icon, props.iconProps);
  const {style: textStyle, ...textProps} = laid(styles.text, props.textProps);
  return (
    <Button
      testID={props.testID ?? 'fb-login'}
      accessibilityRole="button"
      {...buttonProps}
      style={StyleSheet.flatten(buttonStyle) as ViewStyle}
      loading={loading}
      onPress={() => {
        // The handler does not wait for the attempt, so a rejection is swallowed here instead of
        // surfacing as an unhandled one.
        press().catch(() => undefined);
      }}>
      <View {...rowProps} style={rowStyle as StyleProp<ViewStyle>}>
        <View {...circleProps} style={circleStyle as StyleProp<ViewStyle>}>
          <IconTheme icon="facebook" config={{useIconSet: 'FontAwesome5'}} {...iconProps} style={StyleSheet.flatten(iconStyle) as TextStyle} />
        </View>
        {typeof props.text === 'string' && props.text !== '' ? <Text {...textProps} text={props.text} style={textStyle as StyleProp<TextStyle>} /> : null}
      </View>
    </Button>
  );
}

/**
 * The configured Facebook login button, with its optional terms check and one automatic retry
 * of an error record; where the platform has no Facebook Login (the browser) it is not drawn.
 */
export function FBLogin(props: FBLoginProps): ReactNode {
  return facebookSignInAvailable() ? <FacebookButton {...props} /> : null;
}

/**
 * Declared below the components yet available to them, since they read it only while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  button: {height: 60, width: '100%', borderRadius: 4, marginVertical: 10, backgroundColor: FACEBOOK_BLUE, alignItems: 'center', justifyContent: 'center'},
  row: {width: '100%', paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  circle: {width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden'},
  icon: {fontSize: 30, color: FACEBOOK_BLUE, marginBottom: -2.5},
  text: {fontSize: 18, marginLeft: 10, color: '#FFFFFF'},
});
