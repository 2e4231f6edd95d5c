import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import type {ComponentProps, PropsWithChildren, ReactNode} from 'react';

export type FakeNavigation = {navigate: jest.Mock; goBack: jest.Mock; [operation: string]: unknown};

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
type RouteValue = ComponentProps<typeof NavigationRouteContext.Provider>['value'];

/** A navigation whose operations are mocks, for views tested outside a navigator. */
export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => undefined,
  };
}

/** A wrapper that puts the views inside the given navigation, on a route of that name and parameters. */
export function withFakeNavigation(
  navigation: FakeNavigation,
  route: {name: string; params?: object} = {name: 'Home'},
) {
  return function FakeNavigationWrapper({children}: PropsWithChildren): ReactNode {
    return (
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <NavigationRouteContext.Provider value={{key: `${route.name}-key`, ...route} as RouteValue}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  };
}
