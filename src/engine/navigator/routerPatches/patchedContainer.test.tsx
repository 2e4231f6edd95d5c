/*
 * Mounts real containers from navigator descriptions and drives them by dispatched actions or
 * through NavigationService, checking what the router patches do once the library has gathered
 * nested states. Each test builds a container, performs actions inside `act`, and then reads
 * either the root state or the screens on display. Time is faked, so a test decides whether an
 * action falls inside the 500 ms duplicate window by advancing the clock between actions.
 */
import {StackActions, type NavigationContainerRef} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import {NavigationService} from '@data/navigation/NavigationService';
import {NavigatorBuilder} from '../NavigatorBuilder';
import {renderWithRegistry as render} from '../../../../jest/support/WithRegistry';

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;
/**
 * Only the fields these tests read; `state` is there only on a route whose nested navigator has
 * one.
 */
type StateView = {index?: number; routes: {name: string; key: string; params?: object; state?: StateView}[]};

const marked = (testID: string): ScreensMap[string] => ({name: 'SafeAreaView', props: {testID}});
const screens: ScreensMap = {
  First: marked('screen-first'),
  Second: marked('screen-second'),
  Third: marked('screen-third'),
  Login: marked('screen-login'),
  Splash: marked('screen-splash'),
  Home: marked('screen-home'),
};
const screenNode = (name: string): NavigatorDescription => ({name, type: 'screen', screen: name});
const stack = (name: string, navigators: NavigatorDescription[]): NavigatorDescription => ({
  name,
  type: 'stack',
  navigatorOptions: {headerMode: 'none'},
  navigators,
});

/**
 * The ref may also be a callback, which is how a test hands the container to NavigationService.
 */
async function mount(tree: NavigatorDescription[] | null, ref = createRef<Navigation>()) {
  const Container = new NavigatorBuilder(tree, screens, {}).mount();
  await render(<Container ref={ref} />);
  return ref;
}

/** The routes of the stack at the top of the container. */
function stackOf(ref: {current: Navigation | null}): StateView {
  // The container's root state holds the described stack as its first route, so the stack's own
  // routes are one level down. The assertion requires that this stack has already been rendered.
  return (ref.current?.getRootState() as unknown as StateView).routes[0].state!;
}

async function advance(ms: number) {
  // Timers that fire here may update React state, so the clock moves inside `act`.
  await act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service holds its navigator outside any one test, so it is cleared to keep a later test
  // from reaching an earlier container.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('the duplicate guard of a mounted container', () => {
  const tree = [stack('Root', [screenNode('First'), screenNode('Second')])];

  it('updates the shown instance within 500 ms and opens a new one after', async () => {
    const ref = await mount(tree);
    await act(() => ref.current?.dispatch(StackActions.push('Second', {id: 1})));
    // At 100 ms the window is still open: the second push keeps two routes and only changes the
    // parameters from id 1 to id 2.
    await advance(100);
    await act(() => ref.current?.dispatch(StackActions.push('Second', {id: 2})));
    expect(stackOf(ref).routes.map(route => [route.name, route.params])).toEqual([
      ['First', undefined],
      ['Second', {id: 2}],
    ]);
    // The held-back push counted as an action too, so a full 500 ms must pass after it before
    // Second can open again.
    await advance(500);
    await act(() => ref.current?.dispatch(StackActions.push('Second', {id: 3})));
    expect(stackOf(ref).routes.map(route => route.name)).toEqual(['First', 'Second', 'Second']);
  });

  it('keeps one window per container', async () => {
    const first = await mount(tree);
    const second = await mount(tree);
    await act(() => first.current?.dispatch(StackActions.push('Second')));
    await act(() => second.current?.dispatch(StackActions.push('Second')));
    // No time passes after the previous push, so only the bypass lets a second instance of Second
    // open. The flag is stored as false in the new route's parameters.
    await act(() => second.current?.dispatch(StackActions.push('Second', {BYPASS_DEBOUNCED_NAVIGATION: true})));
    expect(stackOf(second).routes.map(route => route.params)).toEqual([
      undefined,
      undefined,
      {BYPASS_DEBOUNCED_NAVIGATION: false},
    ]);
  });
});

describe('replace through the navigation service', () => {
  it('takes the shown screen off a nested stack and opens the target in its place', async () => {
    const tabs: NavigatorDescription = {
      name: 'Main',
      type: 'tab',
      navigatorOptions: {tabBarPosition: 'bottom'},
      navigators: [stack('OneStack', [screenNode('First'), screenNode('Second'), screenNode('Third')])],
    };
    // The service's setter serves as the container's callback ref, so the service gets the
    // navigator on mounting.
    await mount([tabs], NavigationService.setTopLevelNavigator as never);
    await act(() => NavigationService.navigate('Second'));
    // Lets the window opened by the navigation run out, so the replace is judged on its own.
    await advance(500);
    await act(() => NavigationService.replace('Third', {from: 'Second'}));
    await advance(1000);
    expect(screen.getByTestId('screen-third')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-second')).toBeNull();
  });

  it('replaces the only route of a nested stack from its parent, which starts afresh when shown again', async () => {
    const ref = createRef<Navigation>();
    const tree = [stack('Root', [stack('Auth', [screenNode('Login')]), screenNode('Third')])];
    const Container = new NavigatorBuilder(tree, screens, {}).mount();
    await render(
      <Container
        ref={node => {
          ref.current = node;
          NavigationService.setTopLevelNavigator(node);
        }}
      />,
    );
    // Auth has no route named Third, so the action bubbles up to Root, whose patched router must
    // look into Auth's nested state to find Login, the screen shown.
    await act(() => NavigationService.replace('Third'));
    await advance(1000);
    expect(screen.getByTestId('screen-third')).toBeOnTheScreen();
    // Login goes, but its navigator's route stays: Auth is still below Third and can be returned
    // to.
    expect(stackOf(ref).routes.map(route => route.name)).toEqual(['Auth', 'Third']);
    await act(() => ref.current?.goBack());
    await advance(1000);
    // Auth was left without routes, so the library builds its state anew and Login shows again as
    // its initial route.
    expect(screen.getByTestId('screen-login')).toBeOnTheScreen();
  });
});
