/*
 * Runs the patched router functions directly on a library stack router, without rendering a
 * container. A spy on the library's own state function shows what the patches hand down, while the
 * returned states show what a navigator would end up with. Each state is passed by hand into the
 * next action, and the duplicate window is restarted after each dispatched action, as the tests
 * have no container to do it. Fake timers place actions inside or outside the 500 ms window.
 */
import {
  StackActions,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import {replaceAction} from '@data/navigation/navigationActions';
import {createDuplicateWindow, type DuplicateWindow} from './duplicateWindow';
import {patchedRouter} from './patchedRouter';

type AnyRouter = Router<NavigationState, NavigationAction>;
type RouteView = {name: string; key: string; params?: object};

/**
 * An action naming a route outside this list is refused by the stack, which stands for a target
 * that belongs to some other navigator.
 */
const ROUTE_NAMES = ['Home', 'Details', 'Other', 'Target'];
const config = {
  routeNames: ROUTE_NAMES,
  routeParamList: {},
  routeGetIdList: {},
};

/** A stack router as the navigator builder patches it, with a spy on the library's function. */
function patchedStack(window: DuplicateWindow) {
  // The spy must be in place before `patchedRouter` runs, because the override binds
  // `original.getStateForAction` at that moment; a spy set later would see no calls. With
  // `getRootState` returning undefined, states reach the patches as given, and without a tree the
  // lookup across navigators is not installed.
  const original = StackRouter({}) as unknown as AnyRouter;
  const inner = jest.spyOn(original, 'getStateForAction');
  const router = {
    ...original,
    ...patchedRouter({window, getRootState: () => undefined})(original),
  } as AnyRouter;
  /** Handles one action as the container does: the window restarts after every action. */
  const dispatch = (state: NavigationState, action: NavigationAction) => {
    // The restart comes after the router has answered, so an action is judged against the time
    // since the one before it, not against itself.
    const result = router.getStateForAction(state, action, config) as NavigationState | null;
    window.restart();
    return result;
  };
  // The stack starts with one route, Home, the first of the route names.
  const initial = router.getInitialState(config);
  return {router, inner, dispatch, initial};
}

/**
 * Leaves out everything but name, key and parameters, so comparisons do not depend on other fields
 * the library keeps. A null state gives an empty list.
 */
function routesOf(state: NavigationState | null): RouteView[] {
  return (state?.routes ?? []).map(({name, key, params}) => ({name, key, params}));
}

function shownOf(state: NavigationState | null): RouteView | undefined {
  return state ? routesOf(state)[state.index] : undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the duplicate guard', () => {
  /** Home, then Details with {id: 1}, pushed just now. */
  function onDetails() {
    // The push restarts the window, so each test using this begins at 0 ms with Details shown.
    const stack = patchedStack(createDuplicateWindow());
    const state = stack.dispatch(stack.initial, StackActions.push('Details', {id: 1}))!;
    return {...stack, state, details: shownOf(state)!};
  }

  it('turns a new instance of the shown route within 500 ms into a parameter update', () => {
    const {dispatch, state, details} = onDetails();
    // One millisecond before the window ends, the push must still be held back. The unchanged key
    // proves that the same Details instance stays, now with id 2.
    jest.advanceTimersByTime(499);
    const next = dispatch(state, StackActions.push('Details', {id: 2}));
    expect(routesOf(next)).toEqual([
      expect.objectContaining({name: 'Home'}),
      {name: 'Details', key: details.key, params: {id: 2}},
    ]);
  });

  // The SET_PARAMS at 300 ms restarts the window. The push at 600 ms is therefore only 300 ms
  // after the last action and adds no route, though more than 500 ms have gone by since Details
  // opened. That push restarts the window again, and 500 ms later the same push opens a third
  // route.
  it('lets it stand 500 ms after the last action of any kind', () => {
    const {dispatch, state} = onDetails();
    jest.advanceTimersByTime(300);
    const same = dispatch(state, {type: 'SET_PARAMS', payload: {params: {seen: true}}})!;
    jest.advanceTimersByTime(300);
    expect(routesOf(dispatch(same, StackActions.push('Details', {id: 2})))).toHaveLength(2);
    jest.advanceTimersByTime(500);
    const next = dispatch(same, StackActions.push('Details', {id: 2}));
    expect(routesOf(next).map(route => route.name)).toEqual(['Home', 'Details', 'Details']);
    expect(shownOf(next)?.params).toEqual({id: 2});
  });

  // Neither case gives a new instance of the shown route: the first shows a different route, and
  // the second stays on the Details instance already there.
  it.each<[string, NavigationAction, string[]]>([
    ['another route', StackActions.push('Other'), ['Home', 'Details', 'Other']],
    ['the same instance', {type: 'NAVIGATE', payload: {name: 'Details', params: {id: 3}}}, ['Home', 'Details']],
  ])('lets %s stand inside the window', (_label, action, names) => {
    const {dispatch, state, inner} = onDetails();
    // Forgets the call made while setting up, so the count below covers this action alone.
    inner.mockClear();
    const next = dispatch(state, action);
    expect(routesOf(next).map(route => route.name)).toEqual(names);
    // One call means that the library's first answer was kept, with no further call to turn it
    // into a parameter update.
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('opens the new instance with the bypass inside the window, storing the flag false', () => {
    const {dispatch, state, details} = onDetails();
    const next = dispatch(
      state,
      StackActions.push('Details', {id: 2, BYPASS_DEBOUNCED_NAVIGATION: true}),
    )!;
    // Home, the first Details and a second one with its own key. Storing the flag as false keeps
    // the used bypass from staying set in the route's parameters.
    expect(routesOf(next)).toHaveLength(3);
    expect(shownOf(next)).toEqual({
      name: 'Details',
      key: expect.not.stringMatching(details.key),
      params: {id: 2, BYPASS_DEBOUNCED_NAVIGATION: false},
    });
    // Going back to the earlier instance is no new instance: it is not held back.
    expect(shownOf(dispatch(next, StackActions.pop()))).toEqual(details);
  });

  it('leaves an action the router does not handle unhandled', () => {
    const {dispatch, state} = onDetails();
    // A null result is what lets an action bubble to the parent, so the patches must pass it on
    // unchanged.
    expect(dispatch(state, {type: 'UNKNOWN_ACTION'})).toBeNull();
  });
});

describe('the replace action', () => {
  it('hands the navigation the stack without its shown screen', () => {
    const {dispatch, initial, inner} = patchedStack(createDuplicateWindow());
    let state = dispatch(initial, StackActions.push('Details'))!;
    state = dispatch(state, StackActions.push('Other'))!;
    const before = routesOf(state);
    // Ends the window, so that only the replace handling is at work here.
    jest.advanceTimersByTime(500);
    inner.mockClear();
    const next = dispatch(state, replaceAction('Target', {from: 'Other'}));

    // The first library call after the clearing is the navigation. From Home, Details, Other it
    // gets Home and Details with index 1, so Target lands at index 2, where Other was.
    const [handedState, handedAction] = inner.mock.calls[0];
    expect(routesOf(handedState)).toEqual(before.slice(0, 2));
    expect(handedState.index).toBe(1);
    expect(handedAction).toEqual({type: 'NAVIGATE', payload: {name: 'Target', params: {from: 'Other'}}});
    expect(routesOf(next).map(route => route.name)).toEqual(['Home', 'Details', 'Target']);
    // The shown screen is taken off a copy: the state passed in still has its three routes, as
    // router states must not be changed in place.
    expect(state.routes).toHaveLength(3);
  });

  it('becomes a parameter update when it would show a new instance of the shown route inside the window', () => {
    const {dispatch, initial} = patchedStack(createDuplicateWindow());
    // Without its shown screen the stack is just Home, so the navigation would open Details under
    // a new key. That counts as a new instance of the shown route, and the guard keeps the old key
    // and updates id 1 to id 2.
    const state = dispatch(initial, StackActions.push('Details', {id: 1}))!;
    const next = dispatch(state, replaceAction('Details', {id: 2}));
    expect(routesOf(next)).toEqual([
      expect.objectContaining({name: 'Home'}),
      {name: 'Details', key: shownOf(state)!.key, params: {id: 2}},
    ]);
  });

  it('leaves the navigator of an only route without routes and index for the navigation', () => {
    const {router, inner} = patchedStack(createDuplicateWindow());
    // A nested stack whose only route is Login. It sits in Home's `state`, so the parent router
    // finds the shown screen one level down.
    const auth: NavigationState = {
      key: 'stack-auth',
      type: 'stack',
      stale: false,
      index: 0,
      routeNames: ['Login', 'SignUp'],
      routes: [{key: 'Login-1', name: 'Login'}],
      preloadedRoutes: [],
    } as NavigationState;
    const state = {
      ...router.getInitialState(config),
      routes: [{key: 'Home-1', name: 'Home', state: auth}],
    } as NavigationState;
    // Called directly rather than through `dispatch`, since one action needs no window restart.
    const next = router.getStateForAction(state, replaceAction('Target'), config) as NavigationState;

    const handed = inner.mock.calls[0][0].routes[0].state as {routes: unknown[]; index?: number};
    expect(handed.routes).toEqual([]);
    // Tested with `in`, because a comparison by `toEqual` would also accept an index that is
    // present but undefined.
    expect('index' in handed).toBe(false);
    // The library cannot show a navigator without routes: it starts afresh when shown again.
    expect(next.routes.map(route => [route.name, 'state' in route])).toEqual([
      ['Home', false],
      ['Target', false],
    ]);
  });

  it("puts the target in a stack's only route's place, and leaves other targets to the parent", () => {
    const {dispatch, initial} = patchedStack(createDuplicateWindow());
    // The stack's own only route can go, since Target takes its place in the same step and the
    // stack is never left empty.
    expect(routesOf(dispatch(initial, replaceAction('Target'))).map(route => route.name)).toEqual(['Target']);
    // Elsewhere is not among the route names, so the result is null and a parent can take the
    // action up.
    expect(dispatch(initial, replaceAction('Elsewhere'))).toBeNull();
  });

  it('lets the parents bring the replace target into focus like a navigation', () => {
    const {router} = patchedStack(createDuplicateWindow());
    // The library asks this once a nested navigator has handled an action, to decide whether its
    // parents should focus it. A pop keeps the library's answer.
    expect(router.shouldActionChangeFocus(replaceAction('Target'))).toBe(true);
    expect(router.shouldActionChangeFocus(StackActions.pop())).toBe(false);
  });
});
