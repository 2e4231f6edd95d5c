/*
 * Shows the password update notice with a button that asks for the link again.
 * usePasswordRecoveryResend owns the request, the error toast and the countdown; the component
 * maps `loading` and `timer` to the button's state and the waiting line.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {FormButton} from '@kit/FormButton/FormButton';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {AuthMessageLayout} from '../message/AuthMessageLayout';
import {usePasswordRecoveryResend} from './usePasswordRecoveryResend';

/** For an account without a password: the update link is on its way, and may be asked for again every 30 seconds. */
export function PasswordUpdateNotice({email}: {email: string}): ReactNode {
  // `timer` drives two things at once: above 0 it disables the button and shows the remaining
  // seconds, and at 0 both are undone. A failed resend leaves it unstarted, so the button can be
  // pressed again straight away.
  const {updatePassword, loading, timer} = usePasswordRecoveryResend(email);
  const {foreground} = useThemeColors();
  const {bold, regular} = useThemeFonts();
  return (
    <AuthMessageLayout title="%password_update_title%" secondary>
      <Text text="%password_update_description%" style={[styles.description, {color: foreground, fontFamily: regular}]} />
      <Text text="%password_update_resend_msg%" style={[styles.question, {color: foreground, fontFamily: bold}]} />
      <FormButton
        testID="password-update-resend"
        title="%password_update_resend_btn%"
        loading={loading}
        disabled={loading || timer > 0}
        style={styles.button}
        onPress={() => {
          // The hook already turns a failed request into a toast; this catch keeps the press from
          // leaving an unhandled rejection.
          updatePassword().catch(() => undefined);
        }}
      />
      {timer > 0 ? <Text testID="password-update-wait" text="%email_validation_resend_wait%" textParams={{count: timer}} style={[styles.wait, {color: foreground, fontFamily: regular}]} /> : null}
    </AuthMessageLayout>
  );
}

const styles = StyleSheet.create({
  description: {textAlign: 'center', fontSize: 16, marginBottom: 24},
  question: {fontWeight: 'bold', marginBottom: 12},
  button: {width: '100%'},
  wait: {fontSize: 12, marginTop: 8},
});
