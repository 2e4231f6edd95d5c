import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {FormView} from './FormView';
import {FormWithMutation} from './FormWithMutation';
import {StepFormView} from './StepFormView';

/** The configured forms: the handler pipeline form, the mutation form and the form in steps. */
export const formsLazyComponents: RegistryTable = {
  FormView: entry(FormView),
  FormWithMutation: entry(FormWithMutation),
  StepFormView: entry(StepFormView),
};
