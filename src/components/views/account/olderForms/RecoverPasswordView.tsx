import {useNavigation} from '@react-navigation/native';
import {useState, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {Form} from '@kit/Form/FormEngine';
import {$post} from '@kit/Form/formPost';
import {configText} from '@kit/FormHandlers/handlerFailure';
import {describeFailure} from '../socialButtons/socialAnswer';

/**
 * The older configured recovery form: the configured fields in the kit's form, their values
 * and the client id posted form-encoded to the recovery address; a success says so and steps
 * back, any failure shows that the address was not accepted.
 */
export function RecoverPasswordView(props: Record<string, unknown>): ReactNode {
  const config = useConfig();
  const toast = useToastContext();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const submit = async (values: Record<string, unknown>) => {
    setLoading(true);
    try {
      await $post(config, configText(config, 'auth', 'recoverPasswordURL'), values, {client_id: configText(config, 'auth', 'clientID')});
      setLoading(false);
      toast.info?.('%toast_forgot_password_request_success%');
      navigation.goBack();
    } catch (failure) {
      setLoading(false);
      console.log('password recovery failed: ', describeFailure(failure));
      toast.error?.('%toast_invalid_email%');
    }
  };
  return (
    <Form
      {...props}
      loading={loading}
      onSubmit={values => {
        submit(values).catch(() => undefined);
      }}
    />
  );
}
