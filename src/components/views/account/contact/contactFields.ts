import type {DynamicField} from '@kit/DynamicForm/fields/dynamicFieldTypes';

type Translate = (text: string) => string;

const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/** The contact form's fields, all required texts, their labels translated as the form is built. */
export function contactFields(translate: Translate): DynamicField[] {
  const field = (name: string, label: string, placeholder: string, extra: Partial<DynamicField> = {}): DynamicField => ({
    name,
    '@type': 'string',
    label: translate(label),
    placeholder: translate(placeholder),
    required: true,
    ...extra,
  });
  return [
    field('email', '%form_input_email_label%', '%form_input_email_placeholder%', {inputType: 'email', regex: EMAIL_PATTERN}),
    field('name', '%form_input_first_name_label%', '%form_input_first_name_placeholder%'),
    field('message', '%form_input_message_label%', '%form_input_message_placeholder%', {inputType: 'multiline'}),
  ];
}

/** What the form starts with: the signed-in customer's e-mail and name (trimmed), else empty texts. */
export function contactInitialValues(customer: {email?: unknown; first_name?: unknown; last_name?: unknown} | undefined): Record<string, string> {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    email: text(customer?.email),
    name: customer ? `${text(customer.first_name)} ${text(customer.last_name)}`.trim() : '',
    message: '',
  };
}
