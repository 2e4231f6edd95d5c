import {useEffect, useRef, useState, type ReactNode} from 'react';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {useConfig} from '@foundation/config/ConfigContext';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {Input} from '@kit/Input/Input';
import {Loading, type LoadingProps} from '@kit/Loading/Loading';
import {ScrollView} from '@kit/ScrollView/ScrollView';
import {View} from '@kit/View/View';
import {SvgAddress, type SvgAddressProps} from '@platform/media/svgUri';
import {capitalizeWords} from './capitalizeWords';
import {OperatorEmptyText} from './OperatorEmptyText';
import {keyboardTypeOf, operatorStepOf, type OperatorStep} from './operatorFields';
import {OperatorFieldsHandler} from './operatorRequests';
import {laidOver, OPERATOR_SCREEN_DEFAULTS as DEFAULTS} from './operatorScreenDefaults';

type OperatorFormProps = {
  integrator?: unknown;
  operator?: unknown;
  imageOperator?: unknown;
  propsForm?: unknown;
  propsInput?: unknown;
  propsButton?: unknown;
  propsImage?: unknown;
  propsScroll?: unknown;
  propsContainer?: unknown;
  propsLoading?: unknown;
  propsEmpty?: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sign-in form of one TV operator: the fields its integrator asks for, submitted through
 * the configured form view with the operator, the integrator and the step's action as extra
 * values. The operator comes from the description, else from the route that the operator list
 * opened (`integrator`, `operator`, `image`). Without fields it shows the empty text and no
 * submit button.
 */
export function OperatorForm(props: OperatorFormProps): ReactNode {
  const route = useRouteParams();
  const navigation = useScreenNavigation();
  const config = useRef(useConfig()).current;
  const FormView = findRegistered(useRegistry(), 'FormView');
  const Button = findRegistered(useRegistry(), 'Button');
  const integrator = textOf(props.integrator ?? route.integrator);
  const operator = textOf(props.operator ?? route.operator);
  const image = textOf(props.imageOperator ?? route.image);
  const [step, setStep] = useState<OperatorStep | null>(null);

  useEffect(() => {
    let current = true;
    // No integrator, nothing to ask for: the form shows its empty text.
    const asked = integrator === '' ? Promise.resolve(undefined) : OperatorFieldsHandler(config, integrator);
    asked.then(answer => {
      if (current) {
        setStep(operatorStepOf(answer));
      }
    });
    return () => {
      current = false;
    };
  }, [config, integrator]);

  if (!step || !FormView) {
    return <Loading {...(laidOver({}, props.propsLoading) as LoadingProps)} />;
  }
  const hasFields = step.fields.length > 0;
  const formProps = laidOver(DEFAULTS.propsForm, props.propsForm);
  return (
    // The success handler opens the completion route through the form's own `navigation`.
    <FormView testID="operator-form" navigation={navigation} extra={{operator, integrator, action: step.action}} {...formProps}>
      <View {...laidOver(DEFAULTS.propsContainer, props.propsContainer)}>
        <SvgAddress testID="operator-form-logo" uri={image} {...(laidOver(DEFAULTS.propsImage, props.propsImage) as SvgAddressProps)} />
        <ScrollView {...laidOver(DEFAULTS.propsScroll, props.propsScroll)}>
          {hasFields ? (
            step.fields.map(field => {
              const label = capitalizeWords(field.label);
              const own = {testID: `operator-field-${field.name}`, labelText: label, placeholder: label, keyboardType: keyboardTypeOf(field.name)};
              return <Input key={field.name} {...laidOver(own, props.propsInput)} name={field.name} />;
            })
          ) : (
            <OperatorEmptyText propsEmpty={props.propsEmpty} />
          )}
        </ScrollView>
        {Button ? <Button testID="operator-form-submit" {...laidOver(DEFAULTS.propsButton, props.propsButton)} hide={!hasFields} /> : null}
      </View>
    </FormView>
  );
}
