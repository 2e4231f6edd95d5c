/*
 * Renders a form, with an optional configured title above it, whose submit calls one mutation. The
 * wrapper component is expected to have turned the `mutation` property into something runnable;
 * submit passes the form's values as variables, and the outcome goes to the `onSuccess` or
 * `onError` property. The form's loading state is that of the mutation.
 */
import type {ReactNode} from 'react';
import type {ComponentDescription} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {runnableMutation} from '@engine/link/linkMutation';
import {withGraphMutation} from '@engine/operations/withGraphMutation';
import {ComponentRenderer} from '@engine/renderer/ComponentRenderer';
import {KeyboardAwareView} from '@kit/AppBase/KeyboardAwareView';
import {Form} from '@kit/Form/FormEngine';
import {View} from '@kit/View/View';
import type {FormRecord} from './handlers/formHandlerTypes';

export type FormWithMutationProps = FormRecord & {children?: ReactNode};

function FormWithMutationBase(props: FormWithMutationProps): ReactNode {
  // These are taken out so that the engine does not receive them: `className` styles the outer
  // view and `formClassName` becomes the form's own class.
  const {mutation, className, formClassName, TitleComponent, onSuccess, onError, children, ...formProps} = props;
  const operation = runnableMutation(mutation);
  const title = isPlainObject(TitleComponent) ? TitleComponent : null;
  const submit = (values: FormRecord) => {
    // Without a runnable mutation a submit does nothing, and neither callback is called.
    if (!operation) {
      return;
    }
    // The catch follows the then, so an error thrown by `onSuccess` also ends up in `onError`, not
    // just a failed mutation.
    operation
      .action({variables: values})
      .then(result => (typeof onSuccess === 'function' ? onSuccess(result) : undefined))
      .catch((error: unknown) => (typeof onError === 'function' ? onError(error) : undefined));
  };
  return (
    <KeyboardAwareView>
      <View className={typeof className === 'string' ? className : undefined}>
        {title ? <ComponentRenderer {...title} component={title.component as ComponentDescription} /> : null}
        <Form {...formProps} className={formClassName} loading={operation?.loading ?? false} onSubmit={submit}>
          {children}
        </Form>
      </View>
    </KeyboardAwareView>
  );
}
// Set on the base component before it is wrapped. A mutation given as an object yields its
// `query`, so {query: Q} gives {mutation: Q}; other values pass through unchanged.
FormWithMutationBase.getMutation = (props: FormRecord) => ({mutation: isPlainObject(props.mutation) ? props.mutation.query : props.mutation});

/** A form whose submit runs one configured mutation with the values as its variables. */
export const FormWithMutation = withGraphMutation(FormWithMutationBase);
FormWithMutation.displayName = 'FormWithMutation';
