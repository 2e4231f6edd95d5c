import {Form as FormBase} from './Form';
import {withFormStorage} from './withFormStorage';

/** The registry's `Form`: the engine with its remembered values. */
export const Form = withFormStorage(FormBase);
