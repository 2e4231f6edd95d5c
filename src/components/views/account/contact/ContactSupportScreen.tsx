/*
 * Draws the contact form and wires its send button to the form state. The hook receives the
 * navigation object and returns both the field groups and the formik object, so this component
 * holds no state and the submit logic stays in the hook.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {DynamicFieldGroups} from '@kit/DynamicForm/DynamicFieldGroups';
import {FormButton} from '@kit/FormButton/FormButton';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {ScreenWrapper} from '@kit/ScreenWrapper/ScreenWrapper';
import {useContactSupport} from './useContactSupport';

/** The contact-support form: e-mail, name and message, sent to the support team. */
export function ContactSupportScreen(): ReactNode {
  const navigation = useScreenNavigation();
  const {fields, formik} = useContactSupport(navigation);
  return (
    <ScreenWrapper>
      <ScreenWrapper.Title text="%btn_contact_support%" />
      <ScreenWrapper.Subtitle text="%contact_support_header_subtitle%" />
      <View testID="contact-support-form" style={styles.form}>
        <DynamicFieldGroups groups={fields} formik={formik} />
        <FormButton
          testID="contact-support-send"
          title="%btn_contact_support_send%"
          loading={formik.isSubmitting}
          onPress={() => {
            // The hook's submit handler already reports a failed request with a toast, so the
            // catch only keeps a rejected submit promise from surfacing as unhandled.
            formik.submitForm().catch(() => undefined);
          }}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({form: {paddingHorizontal: CONTAINER_PADDING}});
