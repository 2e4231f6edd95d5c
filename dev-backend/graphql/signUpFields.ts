/**
 * The sign-up settings the server answers (`getConfigSignup`): field definitions by field name,
 * each with its `key` (the profile form merges by it). One field has no `order` (the form puts
 * it at 50, between the names and the password), one has `order` 5 (before the e-mail); the
 * birthday and the gender come after the names. None is required, so a sign-up with the four
 * fixed fields alone goes through. Texts are the app's translation keys or the server's own.
 */
export const SIGN_UP_FIELDS = Object.freeze({
  phone: {key: 'phone', '@type': 'string', label: 'Teléfono', placeholder: '+56 9 1234 5678', inputType: 'phone', order: 5, required: false},
  favorite_team: {key: 'favorite_team', '@type': 'string', label: 'Equipo favorito', placeholder: 'Tu equipo', required: false, max: 40},
  birthday: {key: 'birthday', '@type': 'date', label: '%forms_input_birthday_label%', order: 60, required: false},
  gender: {
    key: 'gender',
    '@type': 'select',
    label: '%forms_input_gender_label%',
    placeholder: '%forms_input_gender_placeholder%',
    order: 61,
    required: false,
    select: [
      ['female', 'Femenino'],
      ['male', 'Masculino'],
      ['other', 'Otro'],
    ],
  },
});

/** The avatars a profile can take, as the server lists them: one record whose `images` are their addresses. */
export function avatarList(addresses: readonly string[]): {_id: string; images: string[]}[] {
  return [{_id: 'avatars-zorvex', images: [...addresses]}];
}
