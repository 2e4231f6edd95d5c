import {$post} from '../Form/formPost';
import {configText, errorCodeOf, HandlerFailure, recordOf, replyBodyOf, type FormRecord} from './handlerFailure';
import {storeSessionOf} from './loginFormHandler';

/** What a sign-up that must first validate its e-mail address resolves with. */
export type RequiredValidation = {requiredValidation: true};

const VALIDATION_REQUIRED = 'FEDERATION_EMAIL_REQUIRES_VALIDATION';

/** A sign-up the service refused for several reasons at once: its codes, in its order. */
export class SignupCodesFailure extends HandlerFailure {
  readonly codes: readonly string[];
  constructor(codes: readonly string[]) {
    super(codes[0]);
    this.name = 'SignupCodesFailure';
    this.codes = codes;
  }
}

/** The codes of a refusal whose `error` is a list of them; undefined for any other failure. */
function codeListOf(error: unknown): string[] | undefined {
  const listed = replyBodyOf(error)?.error;
  const codes = Array.isArray(listed) ? listed.filter((code): code is string => typeof code === 'string' && code !== '') : [];
  return codes.length > 0 ? codes : undefined;
}

/**
 * Posts the sign-up; a reply asking for the e-mail's validation stores nothing, any other
 * success stores the session it answers. Every failure rejects with the service's code, or its
 * codes when it gives a list.
 */
export async function SignupFormHandler(config: unknown, values: FormRecord, extra?: FormRecord): Promise<RequiredValidation | [void, void]> {
  try {
    const answer = await $post(config, configText(config, 'auth', 'authSignupURL'), values, extra ?? {});
    // The body-level message, beside (not inside) `data`, asks for the validation.
    if (recordOf(answer.data).message === VALIDATION_REQUIRED) {
      return {requiredValidation: true};
    }
    return await storeSessionOf(answer.data);
  } catch (error) {
    const codes = codeListOf(error);
    throw codes ? new SignupCodesFailure(codes) : new HandlerFailure(errorCodeOf(error));
  }
}

/** A sign-up whose profile step comes later: nothing to send, and no link to follow. */
export async function SignupWithProfileFormHandler(): Promise<undefined> {
  return undefined;
}
