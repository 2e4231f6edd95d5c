/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from '../startDevBackend';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `backend.url`.
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

async function graphql(query: string): Promise<{data?: Record<string, unknown>; errors?: unknown}> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: unknown};
}

describe('paging and link fields', () => {
  // With 20 per page, page 3 starts at index 40 and stops at the total of 45, giving entry-41 to
  // entry-45. Page 4 would start at 60, beyond the total, so it is empty and has no first id.
  it.each([
    ['a full first page', 'page: 1, limit: 20', 20, 'entry-1'],
    ['the short last page of 45', 'page: 3, limit: 20', 5, 'entry-41'],
    ['a page past the end', 'page: 4, limit: 20', 0, undefined],
    ['a list of 19', 'page: 1, limit: 20, total: 19', 19, 'entry-1'],
  ])('answers %s', async (_case, args, count, firstId) => {
    const {data} = await graphql(`{ getPagedEntries(${args}) { _id title } }`);
    const entries = data?.getPagedEntries as {_id: string}[];
    expect(entries).toHaveLength(count);
    expect(entries[0]?._id).toBe(firstId);
  });

  // The list must match exactly, so no other test on this shared back end may run the mutation
  // earlier. A source left out is stored as null.
  it('keeps every run of the link mutation', async () => {
    await graphql('mutation { markLinkVisit(_id: "a", source: "home") }');
    await graphql('mutation { markLinkVisit(_id: "b") }');
    const {data} = await graphql('{ getLinkVisits { _id source } }');
    expect(data?.getLinkVisits).toEqual([
      {_id: 'a', source: 'home'},
      {_id: 'b', source: null},
    ]);
  });
});
