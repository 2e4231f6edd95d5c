import {useEffect, useRef, type ReactNode} from 'react';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {Input} from '@kit/Input/Input';
import {ModalInput} from '@kit/ModalInput/ModalInput';
import {ScrollView} from '@kit/ScrollView/ScrollView';
import {View} from '@kit/View/View';
import {laidOver, OPERATOR_SCREEN_DEFAULTS as DEFAULTS} from './operatorScreenDefaults';

type OperatorRegistryProps = {
  metaData?: unknown;
  showInputs?: unknown;
  propsForm?: unknown;
  propsInput?: unknown;
  propsModal?: unknown;
  propsButton?: unknown;
  propsContainer?: unknown;
  propsScroll?: unknown;
};

/** The password rules, in the form engine's notation: at least 6 characters; the repeat the same as the password. */
export const PASSWORD_RULES = ['min:6'];
export const PASSWORD_REPEAT_RULES = ['equals:password', 'min:6'];

const isMissing = (value: unknown): boolean => value === undefined || value === null;

/**
 * Completes an account after an operator sign-in: an optional e-mail, a password with its
 * repeat and a team choice, as `showInputs` asks, submitted through the configured form view.
 * Without `metaData` there is nothing to complete: it leaves at once for the form's
 * `linkOnSuccess`.
 */
export function OperatorRegistry(props: OperatorRegistryProps): ReactNode {
  const navigation = useScreenNavigation();
  const registry = useRegistry();
  const FormView = findRegistered(registry, 'FormView');
  const Button = findRegistered(registry, 'Button');
  const formProps = laidOver(DEFAULTS.propsForm, props.propsForm);
  // Decided once, when it mounts.
  const leaving = useRef(isMissing(props.metaData) ? formProps.linkOnSuccess : undefined).current;

  useEffect(() => {
    if (typeof leaving === 'string' && leaving !== '') {
      navigation.navigate(leaving);
    }
  }, [leaving, navigation]);

  if (!FormView) {
    return null;
  }
  const shown = laidOver({}, props.showInputs);
  const passwordProps = (rules: string[]) => laidOver({...DEFAULTS.propsInputPassword, validations: rules}, props.propsInput);
  return (
    <FormView testID="operator-registry" {...formProps}>
      <View {...laidOver(DEFAULTS.propsContainer, props.propsContainer)}>
        <ScrollView {...laidOver(DEFAULTS.propsScroll, props.propsScroll)}>
          {shown.email ? <Input testID="operator-registry-email" labelText="Email" placeholder="Email" {...laidOver({}, props.propsInput)} name="email" /> : null}
          {shown.password
            ? [
                <Input key="password" testID="operator-registry-password" labelText="Password" placeholder="Password" {...passwordProps(PASSWORD_RULES)} name="password" />,
                <Input
                  key="password_repeat"
                  testID="operator-registry-password-repeat"
                  labelText="Confirmar Password"
                  placeholder="Confirmar Password"
                  {...passwordProps(PASSWORD_REPEAT_RULES)}
                  name="password_repeat"
                />,
              ]
            : null}
          {shown.teams ? <ModalInput testID="operator-registry-teams" {...laidOver({}, props.propsModal)} /> : null}
        </ScrollView>
        {Button ? <Button testID="operator-registry-submit" {...laidOver(DEFAULTS.propsButton, props.propsButton)} /> : null}
      </View>
    </FormView>
  );
}
