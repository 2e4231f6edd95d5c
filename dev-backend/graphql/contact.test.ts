/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from '../startDevBackend';

/**
 * One back end serves every test here, so messages accepted by one test are still there for the
 * next.
 */
let backend: DevBackend;

// Port 0 lets the system pick a free port, so parallel runs don't collide; `backend.url` tells the
// tests which one it was.
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

async function graphql(query: string, variables: Record<string, unknown> = {}): Promise<{data?: Record<string, unknown>; errors?: {message: string}[]}> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query, variables}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: {message: string}[]};
}

const SEND = 'mutation send($input: ContactInput!) { sendContact(input: $input) { ok ticket } }';

describe('contact mutation', () => {
  it('keeps a valid message, trimmed, and answers its ticket', async () => {
    const {data} = await graphql(SEND, {input: {name: ' Ana ', email: 'ana@example.com', message: 'The guide is empty today.'}});
    // Tickets are numbered by the messages already kept, so `contact-1` holds only while this is
    // the first message accepted on the shared back end.
    expect(data?.sendContact).toEqual({ok: true, ticket: 'contact-1'});
    const listed = await graphql('{ getContactMessages { ticket name email message } }');
    expect(listed.data?.getContactMessages).toEqual([
      {ticket: 'contact-1', name: 'Ana', email: 'ana@example.com', message: 'The guide is empty today.'},
    ]);
  });

  // Each input breaks exactly one rule, because the checks stop at the first failure: an empty
  // name, an address without a domain, and a text of 5 characters where 10 are needed.
  it.each([
    [{name: '', email: 'ana@example.com', message: 'long enough text'}, 'CONTACT_NAME_REQUIRED'],
    [{name: 'Ana', email: 'ana@', message: 'long enough text'}, 'CONTACT_EMAIL_INVALID'],
    [{name: 'Ana', email: 'ana@example.com', message: 'short'}, 'CONTACT_MESSAGE_LENGTH'],
  ])('refuses %j with %s', async (input, message) => {
    const {errors} = await graphql(SEND, {input});
    expect(errors?.[0]?.message).toBe(message);
  });
});
