/*
 * Pins the exact text logged for each error: String joins the path ['getMedia', 0] to
 * "getMedia,0", missing locations or path print as undefined, and fields without a place of their
 * own land in Raw.
 */
import {logGraphQLErrors} from './logGraphQLErrors';

it('logs each error with its message, locations, path and remaining fields', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  logGraphQLErrors([
    {message: 'Boom', locations: [{line: 1, column: 2}], path: ['getMedia', 0], extensions: {code: 'X'}},
    {message: 'Second'},
  ]);
  expect(log.mock.calls).toEqual([
    ['[GraphQL error]: Message: Boom\nLocation: [{"line":1,"column":2}]\nPath: getMedia,0, Raw: {"extensions":{"code":"X"}}'],
    ['[GraphQL error]: Message: Second\nLocation: undefined\nPath: undefined, Raw: {}'],
  ]);
  log.mockRestore();
});
