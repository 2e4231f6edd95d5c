/** A plain HTTP request of the app: what the configuration loader and the REST-bound views need. */
export type HttpMethod = 'GET' | 'HEAD' | 'POST';

export type HttpResponse = {
  status: number;
  /** The header's value, null when the response has none. */
  header(name: string): string | null;
  /** Every header of the response, names in lower case. */
  headers(): Record<string, string>;
  /** The body as text (empty for HEAD). */
  text(): Promise<string>;
};

/** Headers and body of a request; none by default. */
export type HttpRequestOptions = {
  headers?: Record<string, string>;
  body?: string;
  /** Gives up after this many milliseconds, the body's reading included (none: no limit). */
  timeoutMs?: number;
};

/** What fails a request that went past its time limit. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`httpRequest: no answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Settles as `work` does, or fails with HttpTimeoutError (and aborts) once the limit passes. */
function withinLimit<T>(work: Promise<T>, url: string, timeoutMs: number | undefined, abort: () => void): Promise<T> {
  if (timeoutMs === undefined) {
    return work;
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpTimeoutError(url, timeoutMs));
      abort();
    }, timeoutMs);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function httpRequest(
  url: string,
  method: HttpMethod = 'GET',
  {headers, body, timeoutMs}: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const started = Date.now();
  const response = await withinLimit(fetch(url, {method, headers, body, signal: controller.signal}), url, timeoutMs, abort);
  const left = timeoutMs === undefined ? undefined : Math.max(0, timeoutMs - (Date.now() - started));
  return {
    status: response.status,
    header: name => response.headers.get(name),
    headers: () => {
      const all: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        all[name.toLowerCase()] = value;
      });
      return all;
    },
    text: () => withinLimit(response.text(), url, left, abort),
  };
}
