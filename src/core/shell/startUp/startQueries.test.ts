/*
 * Runs the two halves of the hand-over, preparing and ending, in both orders and checks that one
 * request list leaves for the client. The module under test keeps its state between cases, so each
 * order ends with nothing prepared left over.
 */
import {gql, type ApolloClient} from '@apollo/client';
import {sendStartQueries} from '@data/query/startAnswers';
import {prepareStartQueries, sendPreparedStartQueries} from './startQueries';

const mockRail = gql`
  query rail($_id: String) {
    rail(_id: $_id) {
      _id
    }
  }
`;

// Jest hoists these factories above the imports; they may name `mockRail` only because of its
// `mock` prefix.
jest.mock('@data/query/startAnswers', () => ({sendStartQueries: jest.fn(() => Promise.resolve())}));
jest.mock('../registry/ComponentRegistry', () => ({
  loadStartQueryTables: jest.fn((names: ReadonlySet<string>) =>
    Promise.resolve(names.has('Rail') ? {Rail: (props: {_id?: string}) => [{query: mockRail, variables: {_id: props._id}}]} : {}),
  ),
}));

const client = {} as ApolloClient;
const sent = jest.mocked(sendStartQueries);
/**
 * `setImmediate` fires after the pending promise callbacks, so the whole load-then-send chain has
 * run.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => sent.mockClear());

describe("the first screen's queries", () => {
  it.each([
    ['prepared before the start-up ends', ['prepare', 'end']],
    ['prepared after the start-up ended', ['end', 'prepare']],
  ])('go out once, %s', async (_case, order) => {
    for (const step of order) {
      if (step === 'prepare') {
        prepareStartQueries([{name: 'Rail', props: {_id: 'a'}}, {name: 'Text'}]);
      } else {
        sendPreparedStartQueries(client);
      }
      await settle();
    }
    // `Text` has no entry in the table, so Rail's request stands alone.
    expect(sent.mock.calls).toEqual([[client, [{query: mockRail, variables: {_id: 'a'}}]]]);
    // A later end of a start-up (a rebuilt tree) sends nothing that was sent already.
    sendPreparedStartQueries(client);
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
