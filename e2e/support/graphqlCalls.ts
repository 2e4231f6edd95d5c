import type {Page} from 'playwright-core';

export type GraphqlCall = {operationName?: string; variables?: Record<string, unknown>};

/** The GraphQL operations the page sends, as they go out. */
export function recordGraphql(page: Page): GraphqlCall[] {
  const calls: GraphqlCall[] = [];
  page.on('request', request => {
    const body = request.method() === 'POST' ? request.postData() : null;
    if (body && request.url().includes('graphql')) {
      try {
        calls.push(JSON.parse(body) as GraphqlCall);
      } catch {
        // Not a JSON operation: not one of ours.
      }
    }
  });
  return calls;
}

/** The recorded operations of one name, in the order they went out. */
export const callsNamed = (calls: GraphqlCall[], name: string): GraphqlCall[] =>
  calls.filter(call => call.operationName === name);
