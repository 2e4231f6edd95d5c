import {isPlainObject} from '@foundation/utils/isPlainObject';
import {httpRequest} from '@platform/network/http';
import {configText, HandlerFailure, NETWORK_ERROR, recordOf, type FormRecord} from './handlerFailure';
import {LoginFormHandler} from './loginFormHandler';

type Navigation = {navigate?: (route: string, params?: FormRecord) => void};

/** A failed operator request: the code of its reply, when one came. */
class OperatorReplyError extends Error {
  readonly code?: string;
  constructor(status: number, code?: string) {
    super(`operator answered ${status}`);
    this.code = code;
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function postOperator(url: string, clientId: string, body: FormRecord): Promise<FormRecord> {
  const response = await httpRequest(url, 'POST', {
    headers: {'Content-Type': 'application/json', 'x-client-id': clientId},
    body: JSON.stringify(body),
  });
  const answer = parsed(await response.text());
  if (response.status < 200 || response.status > 299) {
    const code = isPlainObject(answer) ? answer.error : undefined;
    throw new OperatorReplyError(response.status, typeof code === 'string' ? code : undefined);
  }
  return recordOf(answer);
}

/**
 * The operator's sign-in form: posts the values to "<baseUrl>/integrator/<integrator>" (the id
 * as one path segment) and logs in with what the operator answers. An inactive customer of
 * the operator opens the form's `linkOnSuccess` instead.
 */
export async function OperatorFormHandler(config: unknown, values: FormRecord, extra?: FormRecord, formProps?: FormRecord): Promise<unknown> {
  const {integrator, operator, action} = extra ?? {};
  const url = `${configText(config, 'auth', 'baseUrl').replace(/\/+$/, '')}/integrator/${encodeURIComponent(String(integrator ?? ''))}`;
  try {
    const reply = await postOperator(url, configText(config, 'auth', 'clientID'), {...values, operator, action});
    return await LoginFormHandler(config, reply);
  } catch (error) {
    // A failed chained login has no reply of the operator's: it rejects as a network error.
    const code = error instanceof OperatorReplyError ? error.code : undefined;
    if (code !== undefined && code === `${String(operator ?? '').toUpperCase()}_CUSTOMER_INACTIVE`) {
      const navigation = recordOf(formProps).navigation as Navigation | undefined;
      const link = recordOf(formProps).linkOnSuccess;
      if (typeof link === 'string') {
        navigation?.navigate?.(link);
      }
      return undefined;
    }
    throw new HandlerFailure(code ?? NETWORK_ERROR);
  }
}
