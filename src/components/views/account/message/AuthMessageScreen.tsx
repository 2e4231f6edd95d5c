/*
 * Lays out a centred account message from top to bottom: icon, title, optional text, children and
 * an optional button. The title and the text go through `translate` here and stay in state, while
 * the button's caption reaches `FormButton` as a key. Colours and fonts are read on each render,
 * so a theme change still reaches texts that are already translated.
 */
import {useState, type ComponentType, type PropsWithChildren, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {FormButton} from '@kit/FormButton/FormButton';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {SvgDocument} from '@platform/media/svgXml';
import {envelopeIconXml} from './envelopeIcon';

export type AuthMessageScreenProps = PropsWithChildren<{
  /** Translation keys. */
  title: string;
  /**
   * Left out or empty, it becomes '' in the state and no text element is drawn.
   */
  contentText?: string;
  /**
   * Null or undefined gives the sign-in caption; an empty string is kept, as the fallback is `??`.
   */
  btnText?: string;
  /**
   * Leaves out the button and with it this component's call of `popToTop`, so any way onwards has
   * to come from `children`.
   */
  hideSignInButton?: boolean;
  /** A bordered button. */
  secondary?: boolean;
  /**
   * Rendered without props and without the envelope's wrapper, so it brings its own size, colour
   * and gap to the title.
   */
  IconComponent?: ComponentType;
}>;

/**
 * The centred message of the e-mail account screens: an icon (the envelope by default), the
 * title and text, the screen's own content, and a button back to the first screen of the stack.
 */
export function AuthMessageScreen({title, contentText, btnText, hideSignInButton = false, secondary = false, IconComponent, children}: AuthMessageScreenProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {bold, regular} = useThemeFonts();
  const navigation = useScreenNavigation();
  // Translated once, when the screen first shows.
  const [texts] = useState(() => ({title: translate(title), content: contentText ? translate(contentText) : ''}));
  // Checked at the press: a navigation object without `popToTop` makes the press do nothing
  // instead of throwing.
  const popToTop = () => (typeof navigation.popToTop === 'function' ? (navigation.popToTop as () => void)() : undefined);
  return (
    <View testID="auth-message-screen" style={styles.column}>
      {IconComponent ? (
        <IconComponent />
      ) : (
        <View testID="auth-message-envelope" style={styles.envelope}>
          <SvgDocument xml={envelopeIconXml(foreground)} />
        </View>
      )}
      <Text text={texts.title} style={[styles.title, {color: foreground, fontFamily: bold}]} />
      {texts.content ? <Text text={texts.content} style={[styles.content, {color: foreground, fontFamily: regular}]} /> : null}
      {children}
      {hideSignInButton ? null : (
        <FormButton testID="auth-message-sign-in" title={btnText ?? '%btn_to_sign_in%'} bordered={secondary} onPress={popToTop} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  envelope: {width: 65, height: 64, marginBottom: 24},
  title: {fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 12},
  content: {fontSize: 18, textAlign: 'center', marginBottom: 16},
  button: {width: '100%', marginTop: 24},
});
