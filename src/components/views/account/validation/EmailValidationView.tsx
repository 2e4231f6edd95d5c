/*
 * Tells the viewer that the address awaits validation and offers to send the link again. The route
 * params supply the address and the choice of texts. `useEmailValidationResend` owns the form and
 * calls `startTimer` after a successful post; while the countdown is above zero, the button is
 * disabled and the remaining time is shown below it.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useCountdownTimer} from '@data/hooks/useCountdownTimer';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {DynamicFieldGroups} from '@kit/DynamicForm/DynamicFieldGroups';
import {FormButton} from '@kit/FormButton/FormButton';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {AuthMessageLayout} from '../message/AuthMessageLayout';
import {MessageLines} from '../message/MessageLines';
import {useEmailValidationResend} from './useEmailValidationResend';

/** The e-mail validation pending: the link was sent (or, for a registered address, must be used), and may be sent again every 30 seconds. */
export function EmailValidationView(): ReactNode {
  const {email, userExists} = useRouteParams();
  // The suffix extends both text keys: true gives `%email_validation_title_text_user_exists%`,
  // while undefined, false or the string "true" gives `%email_validation_title_text%`.
  const suffix = userExists === true ? '_user_exists' : '';
  const {foreground} = useThemeColors();
  const {bold, regular} = useThemeFonts();
  const {timer, startTimer} = useCountdownTimer();
  // Route params are not checked by type at run time, and the hook calls `toLowerCase` on the
  // address, so anything but a string is replaced by an empty one.
  const {fields, formik} = useEmailValidationResend(typeof email === 'string' ? email : '', startTimer);
  return (
    <AuthMessageLayout title={`%email_validation_title_text${suffix}%`} secondary>
      <View testID="email-validation" style={styles.block}>
        <MessageLines text={`%email_validation_content_text${suffix}%`} />
        <Text text="%email_validation_retry_question%" style={[styles.question, {color: foreground, fontFamily: bold}]} />
        <DynamicFieldGroups groups={fields} formik={formik} />
        <FormButton
          testID="email-validation-resend"
          title="%email_validation_resend_link%"
          loading={formik.isSubmitting}
          disabled={formik.isSubmitting || timer > 0}
          onPress={() => {
            // The hook's submit handler already turns a failed request into a toast; this catch
            // keeps any other rejection of the submit from going unhandled.
            formik.submitForm().catch(() => undefined);
          }}
        />
        {timer > 0 ? (
          <Text testID="email-validation-wait" text="%email_validation_resend_wait%" textParams={{count: timer}} style={[styles.wait, {color: foreground, fontFamily: regular}]} />
        ) : null}
      </View>
    </AuthMessageLayout>
  );
}

const styles = StyleSheet.create({
  block: {width: '100%'},
  question: {textAlign: 'center', fontWeight: 'bold', marginVertical: 16},
  wait: {fontSize: 12, marginTop: 8, textAlign: 'center'},
});
