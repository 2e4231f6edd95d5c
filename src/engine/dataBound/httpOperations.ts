import {httpRequest, type HttpResponse} from '@platform/network/http';

export type HttpHeaders = Record<string, string>;

/** The whole answer of a POST: its status, its headers and its body under `data`. */
export type PostResponse = {status: number; headers: HttpHeaders; data: unknown};

/** A REST request that did not succeed: it failed to travel, answered an error status, or no JSON. */
export class HttpQueryError extends Error {
  readonly status: number | null;

  constructor(operation: string, message: string, status: number | null = null, options?: {cause?: unknown}) {
    super(`${operation}: ${message}`, options);
    this.name = 'HttpQueryError';
    this.status = status;
  }
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

async function send(operation: string, request: () => Promise<HttpResponse>): Promise<HttpResponse> {
  let response: HttpResponse;
  try {
    response = await request();
  } catch (error) {
    throw new HttpQueryError(operation, 'the request failed', null, {cause: error});
  }
  if (!isSuccess(response.status)) {
    throw new HttpQueryError(operation, `the server answered ${response.status}`, response.status);
  }
  return response;
}

/** The body read as JSON; an empty body is null. */
async function jsonBody(operation: string, response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpQueryError(operation, 'the answer is not JSON', response.status, {cause: error});
  }
}

async function getJson(operation: string, address: string, headers: HttpHeaders): Promise<unknown> {
  const response = await send(operation, () => httpRequest(address, 'GET', {headers}));
  return jsonBody(operation, response);
}

/**
 * GET of the address with the headers; resolves with the body. A failed request rejects, so
 * an error never reaches a view as if it were the answer.
 */
export function $get(address: string, headers: HttpHeaders = {}): Promise<unknown> {
  return getJson('$get', address, headers);
}

/** The integrators' list: a GET like `$get`. */
export function listIntegrators(address: string, headers: HttpHeaders = {}): Promise<unknown> {
  return getJson('listIntegrators', address, headers);
}

/**
 * POST of the body as JSON with the headers; resolves with the whole answer and rejects when
 * the request fails. A body that cannot be written as JSON stops before sending: it is logged
 * and gives false.
 */
export async function $post(address: string, body: unknown, headers: HttpHeaders = {}): Promise<PostResponse | false> {
  let text: string;
  try {
    text = JSON.stringify(body ?? {});
  } catch (error) {
    console.error('error: ', error);
    return false;
  }
  const response = await send('$post', () =>
    httpRequest(address, 'POST', {headers: {'content-type': 'application/json', ...headers}, body: text}),
  );
  return {status: response.status, headers: response.headers(), data: await jsonBody('$post', response)};
}
