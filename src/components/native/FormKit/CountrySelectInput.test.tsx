/*
 * Tests which lookups the country input makes and what it hands on. The real selector is replaced
 * by one that saves its latest properties in `shown`, and the Apollo context carries a bare object
 * with a mocked `query`. Tests read the lists from `shown` and make a choice by calling its
 * `onOptionSelected`.
 */
import {getApolloContext} from '@apollo/client/react';
import {act, render} from '@testing-library/react-native';
import type {ApolloClient} from '@apollo/client';
import {CountrySelectInput} from './CountrySelectInput';

jest.mock('../CountrySelector/CountrySelector', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The properties are saved at each render, so `shown.current` holds the lists of the latest
    // one.
    CountrySelector: (props: {states: unknown[]; cities: unknown[]; onOptionSelected: (selection: unknown) => void}) => {
      shown.current = props;
      return <Text>{JSON.stringify({states: props.states, cities: props.cities})}</Text>;
    },
  };
});

const shown: {current: {states: unknown[]; cities: unknown[]; onOptionSelected: (selection: unknown) => void} | null} = {current: null};

function answers(query: jest.Mock) {
  // Only the cities lookup sends a `state`, so its presence tells the two queries apart.
  query.mockImplementation(async ({variables}: {variables: Record<string, string>}) =>
    variables.state
      ? {data: {getConfigCities: [{label: `city of ${variables.state}`, value: 'c'}]}}
      : {data: {getConfigStates: [{label: `state of ${variables.country}`, value: 's'}]}},
  );
}

async function mount(values: Record<string, string>, query: jest.Mock, setValues = jest.fn()) {
  const Context = getApolloContext();
  // Each call builds a new client object, so a rerender runs the input's effect again even when
  // the country and state are unchanged.
  const tree = (current: Record<string, string>) => (
    <Context.Provider value={{client: {query} as unknown as ApolloClient}}>
      <CountrySelectInput initialValues={current} formik={{values: current, setValues}} />
    </Context.Provider>
  );
  const view = await render(tree(values));
  // An empty `act` gives the answered queries time to settle and their state updates time to
  // render.
  await act(async () => {});
  return {rerender: async (next: Record<string, string>) => {
    await view.rerender(tree(next));
    await act(async () => {});
  }};
}

describe('CountrySelectInput', () => {
  it('asks for states and cities at mount, not twice for the same country, and drops the old country lists', async () => {
    const query = jest.fn();
    answers(query);
    const {rerender} = await mount({address_country: 'CL', address_state: 'RM', address_city: ''}, query);
    expect(query.mock.calls.map(([options]) => options.variables)).toEqual([{country: 'CL'}, {state: 'RM', country: 'CL'}]);
    expect(shown.current?.cities).toEqual([{label: 'city of RM', value: 'c'}]);

    await rerender({address_country: 'CL', address_state: 'RM', address_city: 'Santiago'});
    // The effect ran again, yet the country and state had already been asked for, so the count
    // stays at two.
    expect(query).toHaveBeenCalledTimes(2);

    // A query that never settles shows that the old lists are emptied at once, not when the new
    // answer comes.
    query.mockImplementation(() => new Promise(() => {}));
    await rerender({address_country: 'PE', address_state: '', address_city: ''});
    // The empty state starts no cities lookup, so only the one for the states of PE is added.
    expect(query).toHaveBeenCalledTimes(3);
    expect(shown.current?.states).toEqual([]);
    expect(shown.current?.cities).toEqual([]);
  });

  it('writes a choice over the form values', async () => {
    const query = jest.fn();
    answers(query);
    const setValues = jest.fn();
    await mount({address_country: '', name: 'Ana'}, query, setValues);
    expect(query).not.toHaveBeenCalled();
    await act(() => shown.current?.onOptionSelected({address_country: 'CL', address_state: '', address_city: ''}));
    // `name` survives, and the chosen country replaces the empty one.
    expect(setValues).toHaveBeenCalledWith({name: 'Ana', address_country: 'CL', address_state: '', address_city: ''});
  });
});
