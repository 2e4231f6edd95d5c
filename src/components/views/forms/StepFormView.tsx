/*
 * Shows one step of a wizard at a time and gathers the values of the steps in local state.
 * Submitting a step merges its values into those collected so far, then either shows the next step
 * or calls `onSubmit` with the whole record. The back button lowers the index and leaves the
 * collected values in place.
 */
import {useState, type ReactNode} from 'react';
import type {ComponentDescription} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useRenderer} from '@engine/renderer/renderer';
import {Button} from '@kit/Button/Button';
import {Form} from '@kit/Form/FormEngine';
import {IconButton} from '@kit/Icon/IconButton';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import type {FormRecord} from './handlers/formHandlerTypes';

type Step = {name?: string; elements?: ComponentDescription[]};

export type StepFormViewProps = {
  steps?: Step[];
  form?: FormRecord & {submitProps?: FormRecord};
  onSubmit?: (values: FormRecord) => void;
  className?: string;
  title?: FormRecord;
  titleWrapper?: FormRecord;
  backButton?: FormRecord;
  formWrapper?: FormRecord;
};

/**
 * A form in steps: each step's elements are the fields of a form whose submit button reads
 * "%wizard_btn_continue%" (the last "%wizard_btn_submit%"); a valid step moves on, keeping its
 * values, and the last one hands every step's values to `onSubmit`.
 */
export function StepFormView({steps = [], form = {}, onSubmit, className, title, titleWrapper, backButton, formWrapper}: StepFormViewProps): ReactNode {
  const [step, setStep] = useState(0);
  const [collected, setCollected] = useState<FormRecord>({});
  const render = useRenderer();
  const current = steps[step];
  // Covers an empty `steps` list and an index past its end. The return must stay below the hooks,
  // since React needs the same hooks in each render.
  if (!current) {
    return null;
  }
  // With three steps the indexes are 0 to 2, so only step 2 is the last.
  const last = step >= steps.length - 1;
  const {submitProps, ...formProps} = form;
  const submitStep = (values: FormRecord) => {
    // A later step's value replaces an earlier one of the same name. The merged record is kept in
    // a local because `collected` still holds the old value until the next render, and the last
    // step must hand over its own values too.
    const all = {...collected, ...values};
    setCollected(all);
    if (!last) {
      setStep(step + 1);
    } else if (typeof onSubmit === 'function') {
      onSubmit(all);
    }
  };
  const elements = Array.isArray(current.elements) ? current.elements : [];
  // The form's key changes with the step, so React mounts a new form for each one instead of
  // carrying field state over; the form's name gets the index too, as in "steps-0".
  return (
    <View className={className}>
      <View {...titleWrapper}>
        <Text {...title} text={current.name} />
        {step > 0 ? <IconButton {...(isPlainObject(backButton) ? backButton : {})} onPress={() => setStep(step - 1)} /> : null}
      </View>
      <View {...formWrapper}>
        <Form key={step} {...formProps} name={`${String(formProps.name ?? 'steps')}-${step}`} onSubmit={submitStep}>
          {elements.map((element, index) => render(element, `step-${step}-${index}`))}
          <Button {...submitProps} type="submit" text={last ? '%wizard_btn_submit%' : '%wizard_btn_continue%'} />
        </Form>
      </View>
    </View>
  );
}
