/** A plain HTTP request of the app (no extra headers): what the configuration loader needs. */
export type HttpMethod = 'GET' | 'HEAD';

export type HttpResponse = {
  status: number;
  /** The header's value, null when the response has none. */
  header(name: string): string | null;
  /** The body as text (empty for HEAD). */
  text(): Promise<string>;
};

export async function httpRequest(url: string, method: HttpMethod = 'GET'): Promise<HttpResponse> {
  const response = await fetch(url, {method});
  return {
    status: response.status,
    header: name => response.headers.get(name),
    text: () => response.text(),
  };
}
