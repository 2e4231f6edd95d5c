/*
 * Shows the form for a customer's missing data inside the shared message layout. The route
 * supplies the customerId, the hook turns it into fields and a form state, and this view only lays
 * them out and submits. Saving, toasts and the move to Home all happen in the hook.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {DynamicFieldGroups} from '@kit/DynamicForm/DynamicFieldGroups';
import {FormButton} from '@kit/FormButton/FormButton';
import {IconTheme} from '@kit/Icon/IconTheme';
import {AuthMessageLayout} from '../message/AuthMessageLayout';
import {MessageLines} from '../message/MessageLines';
import {useCompleteCustomerData} from './useCompleteCustomerData';

function UserEditIcon(): ReactNode {
  return (
    <View testID="complete-customer-data-icon" style={styles.icon}>
      <IconTheme icon="user-edit" config={{useIconSet: 'FontAwesome5'}} style={styles.glyph} />
    </View>
  );
}

/**
 * The customer data the back end reports missing, asked before the login can complete; the
 * saved data brings the session that signs the user in.
 */
export function CompleteCustomerDataView(): ReactNode {
  const navigation = useScreenNavigation();
  const {customerId} = useRouteParams();
  // Route params are untyped, so a missing, empty or non-text id becomes undefined. The hook then
  // skips its query and the button stays disabled.
  const id = typeof customerId === 'string' && customerId !== '' ? customerId : undefined;
  const {fields, formik, loading} = useCompleteCustomerData(navigation, id);
  // Covers the list query, the mutation and the submit itself, so a second press cannot start
  // another save meanwhile.
  const busy = loading || formik.isSubmitting;
  return (
    <AuthMessageLayout title="%complete_customer_data_title%" contentStyles={styles.content} IconComponent={UserEditIcon} hideSignInButton>
      <View testID="complete-customer-data" style={styles.block}>
        <MessageLines text="%complete_customer_data_content%" />
        <DynamicFieldGroups groups={fields} formik={formik} />
        <FormButton
          testID="complete-customer-data-submit"
          title="%complete_customer_data_btn_complete%"
          loading={busy}
          disabled={id === undefined || busy}
          onPress={() => {
            // The save reports its own failures as toasts; the empty catch only keeps a rejected
            // submit from surfacing as an unhandled promise rejection.
            formik.submitForm().catch(() => undefined);
          }}
        />
      </View>
    </AuthMessageLayout>
  );
}

const styles = StyleSheet.create({
  content: {},
  block: {width: '100%'},
  icon: {minWidth: 64, height: 64, alignItems: 'center', justifyContent: 'center', marginBottom: 24},
  glyph: {fontSize: 64, color: '#FFFFFF'},
});
