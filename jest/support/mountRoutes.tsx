import type {NavigationContainerRef} from '@react-navigation/native';
import {createRef, type ReactElement} from 'react';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import {NavigationService} from '@data/navigation/NavigationService';
import {NavigatorBuilder} from '@engine/navigator/NavigatorBuilder';
import {renderWithRegistry} from './WithRegistry';

export type TestNavigation = NavigationContainerRef<Record<string, object | undefined>>;

/** A screen whose root view carries a test id. */
export function markedScreen(testID: string): ScreensMap[string] {
  return {name: 'View', props: {testID}};
}

/**
 * Tests only: mounts the screens as the routes of the top switch, in the given order (a
 * node may be given whole), inside `wrap` when given, under the app's registry.
 */
export async function mountRoutes(
  screens: ScreensMap,
  routes: (string | NavigatorDescription)[],
  wrap: (app: ReactElement) => ReactElement = app => app,
): Promise<TestNavigation> {
  const tree = routes.map(route =>
    typeof route === 'string' ? ({name: route, type: 'screen', screen: route} as NavigatorDescription) : route,
  );
  const ref = createRef<TestNavigation>();
  const Container = new NavigatorBuilder(tree, screens, {}).mount();
  await renderWithRegistry(wrap(<Container ref={ref} />));
  if (!ref.current) {
    throw new Error('mountRoutes: the navigation container did not mount');
  }
  return ref.current;
}

/** The name of the deepest focused route. */
export function activeRoute(navigation: TestNavigation): string | null {
  return NavigationService.getActiveRouteName(navigation.getRootState());
}
