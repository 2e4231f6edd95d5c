/*
 * Exercises the order in which code is loaded around the start: the tables of the first screens,
 * then the rest once the viewer has moved on and the queries are quiet. Table loads are replaced
 * by spies, so the tests see which loads were asked for and when, without importing the view
 * areas. Most timing runs on fake timers; the one-after-another test uses short real waits
 * instead. Some state is kept per run at module level, so the tests that need it unset load fresh
 * copies of the modules.
 */
import {act, render} from '@testing-library/react-native';
import * as React from 'react';
import type {ApolloClient} from '@apollo/client';
import type {ApolloContextValue} from '@apollo/client/react';
import sample from '../../../../dev-backend/sample/release.json';
import type {NavigatorDescription, NavigatorOptionSets, ScreensMap} from '@foundation/config/configTypes';
import {graphClientContext} from '@data/graph/graphClientContext';
import * as firstScreen from '@foundation/firstScreen/afterFirstScreen';
import {StartUpContext} from '@engine/startUp/StartUpContext';
import {startPathNames} from '@engine/navigator/startPathNames';
import {LAZY_TABLES, preloadEveryLazyTable, preloadLazyTables} from './ComponentRegistry';
import {noteStartScreenLeft, PreloadWhenSettled} from './PreloadWhenSettled';
import {whenQueriesSettle} from './whenQueriesSettle';
import {DETAILS_LAZY_NAMES} from '@views/details/detailsLazyNames';

/**
 * Replaces the loader of each lazy table with one that resolves to an empty table, and pairs it
 * with the table's names. Call it before the code under test, or the first loads go to the real
 * imports.
 */
function spyOnTableLoads() {
  return LAZY_TABLES.map(source => ({
    names: source.names,
    load: jest.spyOn(source.table, 'load').mockResolvedValue({}),
  }));
}

/**
 * Tells whether the table that lists `name` was asked for. A name in no lazy table makes this
 * throw rather than return false, so a renamed component does not pass as "not loaded".
 */
const loadedHolding = (spies: ReturnType<typeof spyOnTableLoads>, name: string) =>
  spies.find(spy => spy.names.includes(name))!.load.mock.calls.length > 0;

// The spies sit on the shared `LAZY_TABLES` objects, so without the restore they would carry over
// into the next test, as would the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first preload step on the sample document', () => {
  it("loads the tables of the splash, the tutorial and the home, not the player's or the details'", () => {
    const spies = spyOnTableLoads();
    preloadLazyTables(
      startPathNames(
        sample.navigator as NavigatorDescription[],
        sample.screens as unknown as ScreensMap,
        sample.navigatorOptions as unknown as NavigatorOptionSets,
      ),
    );
    expect(loadedHolding(spies, 'CategorySwiper')).toBe(true);
    expect(loadedHolding(spies, 'Player')).toBe(false);
    // Loading is per table, so one name of the details area is enough to speak for all of them.
    expect(loadedHolding(spies, DETAILS_LAZY_NAMES[0])).toBe(false);
  });
});

describe('the second preload step', () => {
  it('loads every table one after another, each once the one before has settled, going on past a failure', async () => {
    // Each load that starts adds its own settle function here, so the length counts the loads
    // begun and the test decides when each one ends.
    const answers: {settle: () => void}[] = [];
    const loads = LAZY_TABLES.map((source, index) =>
      jest.spyOn(source.table, 'load').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // The first table fails on purpose, to show that a rejection does not stop the queue.
            answers.push({settle: index === 0 ? () => reject(new Error('offline')) : () => resolve({})});
          }),
      ),
    );
    // Waits 5 ms of real time, enough for the zero timeout that `oneAfterAnother` puts before each
    // load and for the promise steps around it.
    const turn = () => new Promise(resolve => setTimeout(resolve, 5));
    const done = preloadEveryLazyTable();
    await turn();
    expect(loads.map(load => load.mock.calls.length)).toEqual(LAZY_TABLES.map((_, index) => (index === 0 ? 1 : 0)));
    for (let index = 0; index < LAZY_TABLES.length; index++) {
      // Before table `index` is settled, exactly `index + 1` loads have begun: at index 2 the
      // loads 0, 1 and 2 have started and load 3 has not.
      expect(answers).toHaveLength(index + 1);
      answers[index].settle();
      await turn();
    }
    await done;
    expect(loads.every(load => load.mock.calls.length === 1)).toBe(true);
  });
});

describe('the navigator libraries', () => {
  it.each([
    ['a returning viewer (the start leads into the app\'s navigators)', true, true],
    ['a new viewer (the tutorial, under the app\'s own switch, comes first)', false, false],
  ])('for %s load in the first step: %p, and always in the second', (_case, withNavigators, inFirstStep) => {
    jest.useFakeTimers();
    // Fresh modules: the second step runs once per run.
    let steps: typeof import('./preloadAfterFirstFrame') | undefined;
    let preload: jest.SpyInstance | undefined;
    // The spies are set on the same isolated module copies that `preloadAfterFirstFrame` then
    // imports, so they must be in place within this callback and before that module is required.
    jest.isolateModules(() => {
      preload = jest.spyOn(jest.requireActual('@engine/navigator/navigatorKinds'), 'preloadNavigatorKinds').mockImplementation(() => undefined);
      jest.spyOn(jest.requireActual('./ComponentRegistry'), 'preloadLazyTables').mockImplementation(() => undefined);
      jest.spyOn(jest.requireActual('@kit/ModalBox/ModalBox'), 'preloadModalBox').mockImplementation(() => undefined);
      jest.spyOn(jest.requireActual('@platform/input/actionSheet'), 'preloadActionSheet').mockImplementation(() => undefined);
      steps = jest.requireActual('./preloadAfterFirstFrame');
    });
    steps!.preloadAfterFirstFrame(new Set(), withNavigators);
    // Two runs are needed: the first fires the animation frame callback, which only then schedules
    // the zero timeout that the second run fires.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(inFirstStep ? 1 : 0);
    steps!.preloadRest();
    // The second step asks for the libraries whatever the first did: 1 + 1 = 2 calls for a
    // returning viewer, 0 + 1 = 1 for a new one.
    expect(preload).toHaveBeenCalledTimes(inFirstStep ? 2 : 1);
  });
});

describe('whenQueriesSettle', () => {
  // The times fit one look every 100 ms and two idle looks in a row. In the last case the idle
  // look at 100 is cancelled by the busy one at 200, so only those at 300 and 400 count.
  it.each([
    ['idle at once: after two looks', [false, false], 200],
    ['busy, then idle twice', [true, true, false, false], 400],
    ['busy again between idle looks', [false, true, false, false], 400],
  ])('%s', (_case, answers, after) => {
    jest.useFakeTimers();
    const then = jest.fn();
    const looks = [...answers];
    // Once the list is used up, `shift` gives undefined and the query counts as busy, so an extra
    // look cannot pass for an idle one; a listed false is kept by `??`.
    whenQueriesSettle(() => looks.shift() ?? true, then);
    // Stops 1 ms short of the expected moment, so that settling too early fails as well as
    // settling too late.
    jest.advanceTimersByTime(after - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('goes on after the cap when the queries never settle, and a cancel stops the wait', () => {
    jest.useFakeTimers();
    const capped = jest.fn();
    // The third argument is the cap in milliseconds; with a probe that stays busy, nothing else
    // can end the wait.
    whenQueriesSettle(() => true, capped, 1000);
    jest.advanceTimersByTime(1000);
    expect(capped).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = whenQueriesSettle(() => false, cancelled);
    cancel();
    // An idle probe would have settled after 200 ms, so 5000 leaves ample room for a cancelled
    // wait to show itself.
    jest.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('PreloadWhenSettled', () => {
  it('loads the rest and lets the late work go once the start screen is left and the active queries have been answered', async () => {
    jest.useFakeTimers();
    const spies = spyOnTableLoads();
    const shown = jest.spyOn(firstScreen, 'firstScreenShown');
    // The second step loads the tables one after another: the first of them has been asked for.
    const firstTable = LAZY_TABLES[0].names[0];
    // Read again at each look through the closure below, so changing it later answers the query
    // without a new client.
    let loading = true;
    const client = {
      getObservableQueries: () => new Set([{getCurrentResult: () => ({loading})}]),
    } as unknown as ApolloClient;
    const ClientContext = graphClientContext();
    const value: ApolloContextValue = {client};
    await render(
      <ClientContext.Provider value={value}>
        <PreloadWhenSettled />
      </ClientContext.Provider>,
    );
    await act(() => jest.advanceTimersByTime(1000));
    expect(loadedHolding(spies, firstTable)).toBe(false);

    // Leaving the start screen is only half of the condition: the query is still loading, so
    // another second must bring nothing.
    await act(() => noteStartScreenLeft());
    await act(() => jest.advanceTimersByTime(1000));
    expect(loadedHolding(spies, firstTable)).toBe(false);

    expect(shown).not.toHaveBeenCalled();

    loading = false;
    // Two idle looks 100 ms apart are enough from here.
    await act(() => jest.advanceTimersByTime(200));
    expect(shown).toHaveBeenCalledTimes(1);
    // The first table load comes after a promise around a zero timeout, so the async advance is
    // used, which lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(loadedHolding(spies, firstTable)).toBe(true);
  });

  it('goes on without a move when the start-up query has ended on a start that keeps its screen (no splash)', async () => {
    // Fresh modules: whether the start screen was left is noted once per run.
    type Fresh = {
      PreloadWhenSettled: typeof PreloadWhenSettled;
      graphClientContext: typeof graphClientContext;
      StartUpContext: typeof StartUpContext;
      firstScreen: typeof firstScreen;
    };
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      // The isolated modules must share the React copy that the renderer uses; with a second copy,
      // their hooks would find no active renderer.
      jest.doMock('react', () => React);
      fresh = {
        PreloadWhenSettled: jest.requireActual('./PreloadWhenSettled').PreloadWhenSettled,
        graphClientContext: jest.requireActual('@data/graph/graphClientContext').graphClientContext,
        StartUpContext: jest.requireActual('@engine/startUp/StartUpContext').StartUpContext,
        firstScreen: jest.requireActual('@foundation/firstScreen/afterFirstScreen'),
      };
    });
    // The contexts come from the same isolated set as the component: a provider made from the
    // outer copies would be a different context object and go unseen.
    const {PreloadWhenSettled: Settled, graphClientContext: clientContext, StartUpContext: StartUp, firstScreen: moments} = fresh as Fresh;
    jest.useFakeTimers();
    const shown = jest.spyOn(moments, 'firstScreenShown');
    // An empty set of queries counts as idle, so the start-up flag alone decides when the work
    // begins.
    const client = {getObservableQueries: () => new Set()} as unknown as ApolloClient;
    const ClientContext = clientContext();
    const tree = (startUpCompleted: boolean) => (
      <ClientContext.Provider value={{client}}>
        <StartUp.Provider value={{startUpCompleted, startUpLoading: !startUpCompleted}}>
          <Settled />
        </StartUp.Provider>
      </ClientContext.Provider>
    );
    const view = await render(tree(false));
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown).not.toHaveBeenCalled();

    // Keeps the mounted component and changes only the context value; the effect runs again
    // because `started` turns from false to true.
    await view.rerender(tree(true));
    await act(() => jest.advanceTimersByTime(200));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
