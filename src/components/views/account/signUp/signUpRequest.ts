export type SignUpRequestInput = {
  values: Record<string, unknown>;
  /** The screen's navigation parameters; a `registerType` among them makes it a social registration. */
  params: Record<string, unknown>;
  avatar?: string;
};

/** Whether the screen was opened to finish a social network's registration. */
export const isSocialRegistration = (params: Record<string, unknown>): boolean =>
  typeof params.registerType === 'string' && params.registerType !== '';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The sign-up's fields before signing, later ones replacing earlier ones of the same name: an
 * ordinary sign-up repeats the password as `password_repeat`; a social registration sends every
 * navigation parameter (its brand, the provider's payload, `oauth`) and no password; then the form
 * values and the chosen avatar as `photo`. Empty values are left out.
 */
export function signUpRequestFields({values, params, avatar}: SignUpRequestInput): Record<string, unknown> {
  const social = isSocialRegistration(params);
  const first = social ? params : {password_repeat: values.password};
  const fields: Record<string, unknown> = {...first, ...values, photo: avatar};
  if (social) {
    delete fields.password;
  }
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmpty(value)));
}
