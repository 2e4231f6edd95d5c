/*
 * Lays out the sign-up's inputs above its submit button and keeps no state itself. The field
 * groups, form state and avatar come from useSignupForm; a picked avatar goes back through
 * setAvatar and joins the request when the form is submitted.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {DynamicFieldGroups} from '@kit/DynamicForm';
import {FormButton} from '@kit/FormButton/FormButton';
import {AvatarPicker} from '../avatar/AvatarPicker';
import {useSignupForm} from './useSignupForm';

export type SignUpFormProps = {fieldToRender: unknown; navigation: ScreenNavigation; params: Record<string, unknown>};

/** The avatar (when the app asks for one) and the fields, then the sign-up button, always enabled. */
export function SignUpForm({fieldToRender, navigation, params}: SignUpFormProps): ReactNode {
  const {allFieldGroups, formik, avatar, setAvatar, config} = useSignupForm({fields: fieldToRender, navigation, params});
  return (
    <View testID="sign-up-form" style={styles.column}>
      <View style={styles.block}>
        {config.hasAvatar ? <AvatarPicker avatar={avatar} onSelect={setAvatar} /> : null}
        <DynamicFieldGroups groups={allFieldGroups} formik={formik} />
      </View>
      <FormButton
        testID="sign-up-submit"
        title="%signup_btn_sign_up%"
        loading={formik.isSubmitting}
        onPress={() => {
          // A press handler has nobody to await the promise, so a rejection would surface as
          // unhandled. Failures of the request itself are already caught and toasted by the submit
          // in useSignupForm.
          formik.submitForm().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {justifyContent: 'space-between'},
  block: {marginTop: 24},
});
