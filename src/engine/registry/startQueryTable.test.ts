/*
 * Checks that startQueryRequests builds one flat request list in document order, passing over
 * names the table lacks and declarations that throw.
 */
import {gql} from '@apollo/client';
import {startQueryRequests, type StartQueryTable} from './startQueryTable';

const RAIL = gql`
  query rail($_id: String) {
    rail(_id: $_id) {
      _id
    }
  }
`;

const table: StartQueryTable = {
  Rail: props => [{query: RAIL, variables: {_id: props._id}}],
  Broken: () => {
    throw new Error('a declaration that does not fit its props');
  },
};

describe('startQueryRequests', () => {
  it('asks, in document order, what the declared names ask for their props; others ask nothing', () => {
    const requests = startQueryRequests(
      [
        {name: 'Rail', props: {_id: 'a'}},
        {name: 'Text', props: {text: 'hello'}},
        {name: 'Broken', props: {}},
        {name: 'Rail', props: 'no record'},
        {name: 'toString'},
        {name: 'Rail', props: {_id: 'b'}},
      ],
      table,
    );
    // The undefined comes from the Rail whose props are a string: its declaration still runs, on
    // an empty record. toString is skipped because it is inherited, not an own key.
    expect(requests.map(request => request.variables)).toEqual([{_id: 'a'}, {_id: undefined}, {_id: 'b'}]);
  });
});
