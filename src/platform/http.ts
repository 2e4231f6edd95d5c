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
};

export async function httpRequest(
  url: string,
  method: HttpMethod = 'GET',
  {headers, body}: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const response = await fetch(url, {method, headers, body});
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
    text: () => response.text(),
  };
}
