import {$post} from '../Form/formPost';
import {configText, errorCodeOf, HandlerFailure, recordOf, type FormRecord} from './handlerFailure';

/** Posts the values with the extra values to the configured address; resolves with a copy of the reply body. */
function postTo(section: string, key: string) {
  return async (config: unknown, values: FormRecord, extra?: FormRecord): Promise<FormRecord> => {
    try {
      const answer = await $post(config, configText(config, section, key), values, extra ?? {});
      return {...recordOf(answer.data)};
    } catch (error) {
      throw new HandlerFailure(errorCodeOf(error));
    }
  };
}

/** The password recovery form: to `recoverPasswordURL` of the auth section. */
export const RecoverPasswordFormHandler = postTo('auth', 'recoverPasswordURL');

/** The contact form: to `contactUrl` of the general section. */
export const ContactFormHandler = postTo('general', 'contactUrl');
