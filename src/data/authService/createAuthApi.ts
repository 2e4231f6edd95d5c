import {isPlainObject} from '@foundation/utils/isPlainObject';
import {httpRequest, type HttpMethod} from '@platform/network/http';

/** The request a call sent, its body as the JSON text that went. */
export type AuthApiRequest = {method: HttpMethod; url: string; body?: string};

/** The service's answer to a failed call: its status and parsed body. */
export type AuthApiReply = {status: number; data: unknown};

/**
 * A call that failed: `response` when the service answered outside 200 to 299 (its `error`
 * code is in `response.data`), none for a transport failure; `request` in every case.
 */
export class AuthApiError extends Error {
  readonly request: AuthApiRequest;
  readonly response?: AuthApiReply;
  constructor(message: string, request: AuthApiRequest, response?: AuthApiReply) {
    super(message);
    this.name = 'AuthApiError';
    this.request = request;
    this.response = response;
  }
}

export type AuthApi = {
  /** The social-login providers enabled for this client, keyed by provider name. */
  getSocialList(): Promise<unknown>;
  socialLogin(provider: string, payload: Record<string, unknown>): Promise<unknown>;
  contactSupport(values: Record<string, unknown>): Promise<unknown>;
  recoverPassword(values: Record<string, unknown>): Promise<unknown>;
  /** The TV operators offered on the login screen. */
  getOperatorsList(): Promise<unknown>;
};

type AuthSettings = {baseUrl: string; clientId: string};

function authSettingsOf(config: unknown): AuthSettings {
  const auth = isPlainObject(config) && isPlainObject(config.auth) ? config.auth : {};
  return {
    baseUrl: typeof auth.baseUrl === 'string' ? auth.baseUrl : '',
    clientId: typeof auth.clientID === 'string' ? auth.clientID : '',
  };
}

/** The base and the path joined by exactly one "/". */
export function joinAuthPath(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function authSettingsAndCall(config: unknown) {
  const {baseUrl, clientId} = authSettingsOf(config);
  return async function call(method: HttpMethod, path: string, body?: unknown): Promise<unknown> {
    const request: AuthApiRequest = {method, url: joinAuthPath(baseUrl, path)};
    const headers: Record<string, string> = {'x-client-id': clientId, Accept: 'application/json'};
    if (body !== undefined) {
      request.body = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    let response;
    let text: string;
    try {
      response = await httpRequest(request.url, method, {headers, body: request.body});
      text = await response.text();
    } catch (error) {
      throw new AuthApiError(`${method} ${path}: ${error instanceof Error ? error.message : String(error)}`, request);
    }
    const answer = parsed(text);
    if (response.status < 200 || response.status > 299) {
      throw new AuthApiError(`${method} ${path} answered ${response.status}`, request, {status: response.status, data: answer});
    }
    return isPlainObject(answer) ? answer.data : undefined;
  };
}

/**
 * One JSON request to a path of the auth service, as the client's operations send theirs (the
 * client id, only the answer's `data` back, an AuthApiError on failure), for the account
 * screens' own requests beside the client's five.
 */
export function authServiceRequest(config: unknown, method: HttpMethod, path: string, body?: unknown): Promise<unknown> {
  return authSettingsAndCall(config)(method, path, body);
}

/**
 * The auth service's REST client: one base address and the client id on every request, JSON
 * bodies, and only the answer's `data` back. It keeps nothing between calls. The client id is
 * a secret of the configuration: failures name the address and status, never the headers.
 */
export function createAuthApi(config: unknown): AuthApi {
  const call = authSettingsAndCall(config);
  return {
    getSocialList: () => call('GET', '/oauth/clients/get?isMobile=true'),
    socialLogin: (provider, payload) => call('POST', `/oauth/${provider}/login`, payload),
    contactSupport: values => call('POST', '/contact', values),
    recoverPassword: values => call('POST', '/recover', values),
    getOperatorsList: () => call('GET', '/integrator?isMobile=true'),
  };
}

/** The service's error code of a failed call (`error` of the answer body), if it gave one. */
export function authErrorCode(error: unknown): string | undefined {
  const reply = error instanceof AuthApiError ? error.response : undefined;
  const code = isPlainObject(reply?.data) ? reply.data.error : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
