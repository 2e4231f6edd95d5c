import type {ConfigValue} from '@foundation/config/ConfigContext';
import type {DynamicFieldGroup} from '@kit/DynamicForm';
import type {FormState} from '@kit/DynamicForm/formState/useFormState';

/** What the account forms with an avatar picker give their views: fields, state, the avatar kept and the configuration. */
export type FormWithAvatar = {
  allFieldGroups: DynamicFieldGroup[];
  formik: FormState;
  /** The chosen image's address; none at first. */
  avatar: string | undefined;
  setAvatar: (avatar: string | undefined) => void;
  config: ConfigValue;
};
