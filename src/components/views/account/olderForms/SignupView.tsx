import {Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {deepMerge} from '@foundation/utils/deepMerge';
import {setAccessToken} from '@data/session/accessToken';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {$post} from '@kit/Form/formPost';
import {configText} from '@kit/FormHandlers/handlerFailure';
import {View} from '@kit/View/View';
import {describeFailure} from '../socialButtons/socialAnswer';

type SignupViewProps = {className?: string; children?: ReactNode};

/**
 * The older configured sign-up: its forms' values (with the integrator of the route, when one
 * came) posted form-encoded to the sign-up address. This address answers the access token as
 * its whole body: it is stored and the success route opens; the session watch is not started
 * here. An answer without a token stays; a failure is only logged.
 */
export function SignupView({className, children}: SignupViewProps): ReactNode {
  const config = useConfig();
  const navigation = useScreenNavigation();
  const {integrator: routeIntegrator} = useRouteParams();
  const [integrator] = useState(routeIntegrator);
  const submit = async (values: Record<string, unknown>) => {
    const body = integrator !== undefined && integrator !== null ? deepMerge(values, {integrator}) : values;
    try {
      const answer = await $post(config, configText(config, 'auth', 'authSignupURL'), body);
      const token = typeof answer.data === 'string' ? answer.data.trim() : '';
      if (token === '') {
        return;
      }
      await setAccessToken(token);
      const next = configText(config, 'auth', 'viewOnLoginSuccess');
      if (next) {
        navigation.navigate(next);
      }
    } catch (failure) {
      console.log('sign-up failed: ', describeFailure(failure));
    }
  };
  const onSubmit = (values: Record<string, unknown>) => {
    submit(values).catch(() => undefined);
  };
  return (
    <View className={className}>
      {Children.map(children, child => (isValidElement(child) ? cloneElement(child as ReactElement<{onSubmit?: unknown}>, {onSubmit}) : child))}
    </View>
  );
}
