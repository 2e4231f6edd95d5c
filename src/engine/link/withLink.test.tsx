/*
 * Calls the `navigateTo` that `withLink` hands to its component and checks the resulting
 * navigation actions. A probe component keeps the properties it was last rendered with, so the
 * cases call the function directly instead of pressing a button. The probe is mounted inside a
 * route with chosen parameters and a GraphQL client that talks to the test backend, so mutations
 * are really sent. Service-wide navigations are read back from a mocked top-level navigator.
 */
import {ApolloProvider} from '@apollo/client/react';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {parse} from 'graphql';
import type {ReactNode} from 'react';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {NavigationService} from '@data/navigation/NavigationService';
import {withLink, type LinkBoundProps} from './withLink';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

/**
 * The variable names match parameter names: `_id` and `source` are filled from the merged
 * parameters of the link.
 */
const MARK = 'mutation Mark($_id: ID!, $source: String) { markLinkVisit(_id: $_id, source: $source) }';
const VISITS = 'query Visits { getLinkVisits { _id source } }';

const backend = setUpDevBackend();

const dispatch = jest.fn();
beforeEach(() => {
  backend.reset();
  dispatch.mockReset();
  NavigationService.setTopLevelNavigator({dispatch});
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Overwritten on each render of the probe, so it is valid only after `mount` and holds the latest
 * properties.
 */
let shown: LinkBoundProps & Record<string, unknown>;
const Probe = withLink((props: LinkBoundProps & Record<string, unknown>): ReactNode => {
  shown = props;
  return null;
});

type Navigation = Record<string, jest.Mock>;
/**
 * The route's own navigation object, separate from the service-wide `dispatch` above. Entries in
 * `extra` replace the defaults.
 */
const navigationWith = (extra: Navigation = {}): Navigation => ({goBack: jest.fn(), dispatch: jest.fn(), ...extra});

/** The link-bound probe inside a route with the given parameters. */
async function mount(props: Record<string, unknown>, routeParams: Record<string, unknown> = {}) {
  // A new client for each mount keeps cached answers of one case out of the next; it is returned
  // for cases that query the backend afterwards.
  const client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
  await render(
    <ApolloProvider client={client}>
      <NavigationRouteContext.Provider value={{key: 'current-1', name: 'Current', params: routeParams}}>
        <Probe {...props} />
      </NavigationRouteContext.Provider>
    </ApolloProvider>,
  );
  return client;
}

/**
 * The actions the top-level navigator received, in call order.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action);

describe('withLink navigation', () => {
  it('merges route, link and call parameters, later ones winning', async () => {
    await mount({link: 'Details', params: {_id: 'B', extra: {a: 1}}, navigation: navigationWith()}, {_id: 'A', page: 1, extra: {b: 2}});
    // `_id` "A" of the route gives way to "B" of the link, and `page` 1 to 2 of the call. The
    // nested `extra` records are merged key by key, not replaced, giving both `a` and `b`.
    await act(() => shown.navigateTo({page: 2}));
    expect(navigated()).toEqual([
      {type: 'NAVIGATE', payload: {name: 'Details', params: {_id: 'B', page: 2, extra: {a: 1, b: 2}}}},
    ]);
  });

  it.each([
    ['inside a drawer it toggles the drawer', true],
    ['outside a drawer it navigates to a route of that name', false],
  ])('toggleDrawer: %s', async (_case, inDrawer) => {
    const toggleDrawer = jest.fn();
    // A drawer operation runs only if the navigation object has a function of that name; otherwise
    // the text is taken as an ordinary route name.
    await mount({link: 'toggleDrawer', navigation: navigationWith(inDrawer ? {toggleDrawer} : {})});
    await act(() => shown.navigateTo());
    expect(toggleDrawer).toHaveBeenCalledTimes(inDrawer ? 1 : 0);
    expect(navigated()).toEqual(inDrawer ? [] : [{type: 'NAVIGATE', payload: {name: 'toggleDrawer', params: {}}}]);
  });

  // The second row has a link as well, which shows that `isBackButton` wins over it.
  it.each([
    ['no link', {}],
    ['isBackButton', {link: 'Details', isBackButton: true}],
  ])('goes back with %s and reports the merged parameters', async (_case, props) => {
    const navigation = navigationWith();
    const onModalsuccessfulDismiss = jest.fn();
    await mount({...props, params: {b: 2}, navigation, onModalsuccessfulDismiss}, {a: 1});
    await act(() => shown.navigateTo());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The callback gets route and link parameters together, and the service-wide navigator gets
    // nothing.
    expect(onModalsuccessfulDismiss).toHaveBeenCalledWith({a: 1, b: 2});
    expect(navigated()).toEqual([]);
  });

  it('pops to the top first, then replaces the route', async () => {
    const navigation = navigationWith();
    await mount({link: 'Details', replace: true, popToPop: true, navigation});
    await act(() => shown.navigateTo());
    // The pop goes to the route's own navigation object and the replace to the service-wide one,
    // so each is checked on its own mock. Popping does not end the step.
    expect(navigation.dispatch).toHaveBeenCalledWith({type: 'POP_TO_TOP'});
    expect(navigated()).toEqual([{type: 'Navigation/REPLACE', payload: {type: 'NAVIGATE', payload: {name: 'Details', params: {}}}}]);
  });

  it.each([
    ['its route is focused', {validateFocus: true, link: 'B'}, true],
    ['another route is focused', {validateFocus: true, link: 'A'}, false],
    ['validateFocus is not set', {link: 'B'}, false],
  ])('isRouteActive when %s', async (_case, props, active) => {
    // Index 1 makes "B" the focused route. Link "A" is found at position 0, which is not 1, so it
    // is inactive; in the last row "B" is focused but stays inactive without `validateFocus`.
    const getState = jest.fn(() => ({index: 1, routes: [{name: 'A'}, {name: 'B'}]}));
    await mount({...props, navigation: navigationWith({getState})});
    expect(shown.isRouteActive).toBe(active);
  });
});

describe('withLink with a mutation before navigating', () => {
  it('runs the mutation with the merged parameters, then opens the route with mutationSuccess true', async () => {
    // `_id` comes from the route and `source` from the link, so the mutation succeeds only with
    // the merged set. The doubly nested refetch list exercises the flattening.
    const client = await mount(
      {link: 'Target', params: {source: 'link'}, shouldMutateOnNavigation: true, mutation: {query: MARK, refetchQueries: [[VISITS]]}},
      {_id: 'visit-ok'},
    );
    await act(() => shown.navigateTo());
    expect(navigated()).toEqual([
      {type: 'NAVIGATE', payload: {name: 'Target', params: {_id: 'visit-ok', source: 'link', mutationSuccess: true}}},
    ]);
    // Fetched past the cache, so the visit found here was really stored by the backend.
    const {data} = await client.query<{getLinkVisits: {_id: string}[]}>({query: parse(VISITS), fetchPolicy: 'network-only'});
    expect(data?.getLinkVisits).toContainEqual({__typename: 'LinkVisit', _id: 'visit-ok', source: 'link'});
  });

  it('opens the route with mutationSuccess false when the mutation fails; a call parameter wins', async () => {
    await mount({link: 'Target', shouldMutateOnNavigation: true, mutation: {query: MARK}}, {_id: 'visit-failed'});
    // From here on GraphQL requests are answered with status 500, so both calls below fail their
    // mutation. The first reports false; the second shows that a `mutationSuccess` given in the
    // call outranks the computed result.
    backend.setStatus('graphql', 500);
    await act(() => shown.navigateTo());
    await act(() => shown.navigateTo({mutationSuccess: 'given'}));
    expect(navigated().map(action => action.payload.params.mutationSuccess)).toEqual([false, 'given']);
  });

  it('navigates at once without mutationSuccess when there is no mutation', async () => {
    // The flag alone is not enough: with no mutation to run, the link navigates and has no outcome
    // to report in the parameters.
    await mount({link: 'Target', shouldMutateOnNavigation: true});
    await act(() => shown.navigateTo());
    expect(navigated()).toEqual([{type: 'NAVIGATE', payload: {name: 'Target', params: {}}}]);
  });
});
