/*
 * Tests the choice of a start-up route on two levels: findNavigatorRoute walking a record of
 * routes, and navigatorRuleHolds deciding a single rule against route parameters. The isAuth rule
 * reads the stored session instead of the parameters, so the access token is state shared between
 * tests and is cleared after each one of the first group.
 */
import {clearAccessToken, setAccessToken} from '@data/session/accessToken';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';
import {findNavigatorRoute, navigatorRuleHolds} from './navigatorRules';

/**
 * An empty rule list passes, so Auth is the fallback when the Home rule fails. It has to stand
 * last, or it would win for everyone.
 */
const isAuthRoutes = {Home: [{field: 'isAuth', is: '=', value: true}], Auth: []};

describe('findNavigatorRoute', () => {
  afterEach(() => clearAccessToken());

  it('takes the routes in key order: the first whose rules hold wins', async () => {
    expect(await findNavigatorRoute({Home: [true], Auth: [true]}, {})).toBe('Home');
    expect(await findNavigatorRoute({Auth: [true], Home: [true]}, {})).toBe('Auth');
  });

  it.each<[string, boolean, string]>([
    ['a user with a stored access token', true, 'Home'],
    ['anyone else', false, 'Auth'],
  ])('sends %s by the isAuth rule', async (_who, stored, route) => {
    if (stored) {
      await setAccessToken(makeToken(sessionPayload()));
    }
    expect(await findNavigatorRoute(isAuthRoutes, {})).toBe(route);
  });

  it('needs every rule of a route', async () => {
    const rule = {field: 'type', is: '=', value: 'movie'};
    // The last rule holds for this movie, so Player is refused only because the earlier false is
    // remembered while the remaining rules are evaluated.
    expect(await findNavigatorRoute({Player: [false, rule], Home: []}, {type: 'movie'})).toBe('Home');
    expect(await findNavigatorRoute({Player: [true, rule]}, {type: 'movie'})).toBe('Player');
  });

  // In the second row the empty Auth list would pass by itself, yet the result is null: Home's
  // rules are a record, which ends the search before Auth is reached.
  it.each<[string, unknown]>([
    ['no record of routes', null],
    ['a rule list that is not a list, also for the routes after it', {Home: {field: 'isAuth'}, Auth: []}],
    ['no route whose rules hold', {Home: [false], Auth: [{field: 'x', value: 1}]}],
  ])('finds nothing with %s', async (_label, screens) => {
    expect(await findNavigatorRoute(screens, {})).toBeNull();
  });
});

describe('navigatorRuleHolds', () => {
  // The third tag has no name, and an entry whose path leads nowhere stays whole. Looking up name
  // in tags therefore gives ['news', 'sports', {other: 1}].
  const params = {
    tags: [{name: 'news'}, {name: 'sports'}, {other: 1}],
    show: {details: {kind: 'series'}},
    ids: [1, 2],
    count: 3,
  };

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['a rule without an operator', {field: 'count', value: 3}, false],
    ['an operator outside the table', {field: 'count', is: '==', value: 3}, false],
    ['"like" over the texts a path looks up in a list of records', {field: 'tags', path: 'name', is: 'like', value: 'sports'}, true],
    ['"!like" over the same texts', {field: 'tags', path: 'name', is: '!like', value: 'movies'}, true],
    ['an element without the path staying as it is', {field: 'tags', path: 'name', is: '=', value: ['news', 'sports', {other: 1}]}, true],
    ['a dotted path into a record', {field: 'show', path: 'details.kind', is: '=', value: 'series'}, true],
    ['a path that leads nowhere reading the value itself', {field: 'count', path: 'missing', is: '=', value: 3}, true],
    ['"=" comparing lists by their contents', {field: 'ids', is: '=', value: [1, 2]}, true],
    ['"!=" comparing records by their contents', {field: 'show', is: '!=', value: {details: {kind: 'series'}}}, false],
    ['"<" on numbers', {field: 'count', is: '<', value: 4}, true],
    ['">=" on a missing parameter', {field: 'absent', is: '>=', value: 0}, false],
  ])('%s', async (_label, rule, expected) => {
    expect(await navigatorRuleHolds(rule, params)).toBe(expected);
  });
});
