/** Sends one GraphQL query to a back end and answers its `data` (undefined when there is none). */
export async function graphqlRequest(backendUrl: string, query: string, headers: Record<string, string> = {}): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify({query}),
  });
  return ((await response.json()) as {data?: Record<string, unknown>}).data;
}
