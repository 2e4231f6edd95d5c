/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {DEVICE_TOKEN_MUTATION, mutationSetViewed} from '../../src/components/views/account/notifications/notificationDocuments';
import {queryTopics, toggleTopicMutation} from '../../src/components/views/account/notifications/topics/topicDocuments';
import {makeToken, sessionPayload} from '../../jest/support/testTokens';
import {queryChildren, streamQueryOf} from '../realtimeDatabase';
import {startDevBackend, type DevBackend} from '../startDevBackend';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests must take the address from
  // `backend.url`.
  backend = await startDevBackend({port: 0});
});
afterAll(async () => {
  await backend.stop();
});
// Two tests below change stored data (viewed marks and topic switches); the reset keeps one test's
// changes out of the next.
beforeEach(() => backend.reset());

/**
 * Every request made here is signed in as customer-ana with profile-ana, the same profile whose
 * feed is read below. GraphQL errors are returned in the answer and not thrown, so each test has
 * to look at `errors` itself.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${makeToken(sessionPayload('customer-ana', 's1'))}`,
      'x-profile-id': 'profile-ana',
    },
    body: JSON.stringify({query, variables}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: {message: string}[]};
}

/**
 * Reads the records straight from the database's JSON address, past GraphQL, so the test sees what
 * the mutation really stored.
 */
async function feed(): Promise<Record<string, {viewed?: boolean; _id: string; topic: string}>> {
  const response = await fetch(`${backend.url}/users/profile-ana.json`);
  return (await response.json()) as Record<string, {viewed?: boolean; _id: string; topic: string}>;
}

describe('the notification back end', () => {
  it('seeds a profile feed of every kind, three unviewed, and marks records viewed', async () => {
    const records = Object.values(await feed());
    // A record without `viewed` counts as unviewed, as in the resolver. The set holding both true
    // and false proves that the seed has records of both kinds.
    expect(new Set(records.map(record => record.viewed === true))).toEqual(new Set([true, false]));
    const unviewed = records.filter(record => record.viewed !== true);
    expect(unviewed).toHaveLength(3);
    // Only `_id` and `topic` are sent, because `NotificationInput` has no other fields and GraphQL
    // rejects unknown ones.
    const answer = await graphql(mutationSetViewed, {notifications: unviewed.map(({_id, topic}) => ({_id, topic}))});
    expect(answer.errors).toBeUndefined();
    expect(Object.values(await feed()).every(record => record.viewed === true)).toBe(true);
  });

  it('takes the device token and switches a profile topic', async () => {
    expect((await graphql(print(DEVICE_TOKEN_MUTATION), {token: 't-1'})).data).toEqual({notification: {subscription: true}});
    const before = (await graphql(print(queryTopics))).data?.getNotificationTopics as {_id: string; active: boolean}[];
    const first = before[0];
    // Sends the opposite of the current state, so the test does not depend on which way the first
    // topic starts.
    expect((await graphql(print(toggleTopicMutation), {id: first._id, active: !first.active})).errors).toBeUndefined();
    const after = (await graphql(print(queryTopics))).data?.getNotificationTopics as {_id: string; active: boolean}[];
    expect(after[0].active).toBe(!first.active);
    // Switching one topic must leave the others as they were, in the same order.
    expect(after.slice(1)).toEqual(before.slice(1));
  });

  it('reads a stream query: quoted child name, a positive limit, the last children by that child', () => {
    // %22 is an encoded double quote: the child name has to arrive as a quoted text. The next two
    // lines show that an unquoted name or a limit of 0 gives no stream query.
    expect(streamQueryOf(new URLSearchParams('orderBy=%22creationDate%22&limitToLast=2'))).toEqual({orderByChild: 'creationDate', limitToLast: 2});
    expect(streamQueryOf(new URLSearchParams('orderBy=creationDate&limitToLast=2'))).toBeUndefined();
    expect(streamQueryOf(new URLSearchParams('orderBy=%22creationDate%22&limitToLast=0'))).toBeUndefined();
    // By `creationDate` the order is b (1), c (2), a (3), so the last two are c and a. The key
    // order of the result is checked too, and `d`, which has no date, is not among them.
    expect(Object.keys(queryChildren({a: {creationDate: 3}, b: {creationDate: 1}, c: {creationDate: 2}, d: {}}, {orderByChild: 'creationDate', limitToLast: 2}) as object)).toEqual(['c', 'a']);
  });
});
