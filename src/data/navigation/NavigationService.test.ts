/*
 * Checks that navigation calls reach the registered container and that the deepest active route is
 * found in either state shape. The container lives in a variable of the service's module, which
 * the tests share, so it is cleared after each one.
 */
import {NavigationService} from './NavigationService';

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('sends navigate and replace actions to the registered container, nothing before', () => {
    // No container is registered yet, so this call is dropped and not queued: the expected list
    // below starts with Details.
    NavigationService.navigate('Home');
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({dispatch});
    NavigationService.navigate('Details', {_id: 'm1'});
    NavigationService.replace('TimeLimitScreen', {from: 'Player'});
    expect(dispatch.mock.calls).toEqual([
      [{type: 'NAVIGATE', payload: {name: 'Details', params: {_id: 'm1'}}}],
      [
        {
          type: 'Navigation/REPLACE',
          payload: {type: 'NAVIGATE', payload: {name: 'TimeLimitScreen', params: {from: 'Player'}}},
        },
      ],
    ]);
  });

  // In the tab case, index 0 picks TabMain, index 1 AppDiscover and index 1 LiveEpg, which has no
  // child routes and ends the walk.
  it.each([
    ['no state', undefined, null],
    [
      'a tab whose active route is a stack',
      {
        index: 0,
        routes: [
          {
            name: 'TabMain',
            state: {
              index: 1,
              routes: [
                {name: 'AppRecommended'},
                {name: 'AppDiscover', state: {index: 1, routes: [{name: 'Discover'}, {name: 'LiveEpg'}]}},
              ],
            },
          },
        ],
      },
      'LiveEpg',
    ],
    [
      'the older form with routeName and nested routes',
      {index: 0, routes: [{routeName: 'Main', index: 1, routes: [{routeName: 'A'}, {routeName: 'B'}]}]},
      'B',
    ],
  ])('getActiveRouteName of %s', (_label, state, expected) => {
    expect(NavigationService.getActiveRouteName(state)).toBe(expected);
  });
});
