import {email, maxLength, minLength, required, rule, validateObject, type FormErrors, type FormValues} from '@kit/DynamicForm/formState/objectSchema';

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 50;

/** The login form's values. */
export type LoginValues = {username: string; password: string; remember: boolean};

/** The translated messages the rules show. */
export type LoginMessages = {emailInvalid: string; required: string; min: string; max: string};

/** The login form's checks: an e-mail address (blanks around it allowed) and a password of 6 to 50. */
export function validateLogin(values: FormValues, messages: LoginMessages): FormErrors {
  return validateObject(
    {
      username: rule(required(messages.required), email(messages.emailInvalid)),
      password: rule(required(messages.required), minLength(PASSWORD_MIN, messages.min), maxLength(PASSWORD_MAX, messages.max)),
    },
    values,
  );
}
