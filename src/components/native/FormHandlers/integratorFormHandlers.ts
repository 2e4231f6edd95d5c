import {setAccessToken} from '@data/session/accessToken';
import {$post} from '../Form/formPost';
import {configText, HandlerFailure, recordOf, replyBodyOf, type FormRecord} from './handlerFailure';

/** A failure with the service's `error` when its reply has one, else the failure itself. */
function rejectionOf(error: unknown): unknown {
  const code = replyBodyOf(error)?.error;
  return typeof code === 'string' && code !== '' ? new HandlerFailure(code) : error;
}

/**
 * The integrator sign-up: its service answers with the session token as the whole body, which
 * is stored; nothing is resolved, so no link is followed.
 */
export async function IntegratorSignupFormHandler(config: unknown, values: FormRecord, extra?: FormRecord): Promise<undefined> {
  try {
    const answer = await $post(config, configText(config, 'auth', 'getIntegratorsUrl'), values, extra ?? {});
    await setAccessToken(typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data));
    return undefined;
  } catch (error) {
    throw rejectionOf(error);
  }
}

/**
 * Where an integrator form may post: the address comes from the form's values, so only https,
 * or plain http in a development build (the dev back end).
 */
export function isPostableAddress(address: string, developmentBuild: boolean): boolean {
  try {
    const {protocol} = new URL(address);
    return protocol === 'https:' || (developmentBuild && protocol === 'http:');
  } catch {
    return false;
  }
}

/** The integrator's access check, for a build that is (or is not) a development build. */
export function integratorFormHandler(developmentBuild: boolean) {
  return async function IntegratorFormHandler(config: unknown, values: FormRecord, extra?: FormRecord): Promise<FormRecord> {
    const given = extra ?? {};
    const steps = Array.isArray(given.form) ? given.form : [];
    const finalUrl = typeof given.finalUrl === 'string' ? given.finalUrl : '';
    const raw = recordOf(recordOf(recordOf(given.navigationParams).item).raw);
    const payload = {operator: raw.operator, action: recordOf(steps[0]).action, msisdn: values.msisdn};
    if (!isPostableAddress(finalUrl, developmentBuild)) {
      throw new HandlerFailure(`IntegratorFormHandler: the final address is not an ${developmentBuild ? 'http(s)' : 'https'} address`);
    }
    try {
      const answer = await $post({auth: {clientID: configText(config, 'auth', 'integratorClientID')}}, finalUrl, payload);
      const data = recordOf(recordOf(answer.data).data);
      if (data.access !== true) {
        throw new HandlerFailure(typeof data.message === 'string' ? data.message : 'access_denied');
      }
      return {...data, ...payload};
    } catch (error) {
      throw rejectionOf(error);
    }
  };
}

export const IntegratorFormHandler = integratorFormHandler(__DEV__);
