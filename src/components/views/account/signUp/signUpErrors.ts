import {SignupCodesFailure} from '@kit/FormHandlers/signupFormHandler';

const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
const keyOf = (code: string): string => `%${code.toLowerCase()}%`;

/**
 * The error toast's text of a refused sign-up: one code's key (the toast translates it and
 * falls back to the generic error), or for a list of codes their texts one per line, each code
 * without a text shown as the generic error's. The service's "UNKNOWN_ERROR" entries of a list
 * say nothing the others do not, and are left out.
 */
export function signUpErrorText(error: unknown, translate: (key: string) => string): string {
  if (error instanceof SignupCodesFailure) {
    const lines = error.codes
      .filter(code => code.toUpperCase() !== UNKNOWN_ERROR)
      .map(code => {
        const text = translate(keyOf(code));
        return text.startsWith('%') ? translate(keyOf(UNKNOWN_ERROR)) : text;
      });
    return lines.length > 0 ? [...new Set(lines)].join('\n') : keyOf(UNKNOWN_ERROR);
  }
  return keyOf(error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR);
}
