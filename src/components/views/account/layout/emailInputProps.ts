/** The settings of the e-mail input of the account forms: one line of 50, no capitals, e-mail autofill. */
export const EMAIL_INPUT_PROPS = {
  maxLength: 50,
  numberOfLines: 1,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoCompleteType: 'email',
  textContentType: 'emailAddress',
  returnKeyType: 'next',
} as const;
