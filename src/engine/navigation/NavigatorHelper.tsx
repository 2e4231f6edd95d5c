import {useEffect, useRef} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {findNavigatorRoute} from './navigatorRules';
import {useRouteParams, useScreenNavigation, type RouteParams} from './screenNavigation';

export type NavigatorHelperProps = {
  /** Route name to its rules, looked at in key order. */
  screens?: Record<string, unknown>;
  /** The navigation operation to call ("navigate" when absent). */
  method?: string;
  params?: RouteParams;
};

type NavigationOperation = (routeName: string, params?: RouteParams) => void;

/**
 * Opens, once per instance, the first route of `screens` whose rules all hold, with the
 * route's parameters and `params` laid over them. Renders nothing. When its screen closes
 * before the rules are decided, it does not navigate.
 */
export function NavigatorHelper(props: NavigatorHelperProps): null {
  const navigation = useScreenNavigation();
  const routeParams = useRouteParams();
  const first = useRef({props, routeParams, navigation});
  useEffect(() => {
    const {props: initial, routeParams: current, navigation: screen} = first.current;
    let active = true;
    findNavigatorRoute(initial.screens ?? {}, current).then(
      route => {
        if (!active || route === null) {
          return;
        }
        const name = typeof initial.method === 'string' ? initial.method : 'navigate';
        const operation = screen[name];
        if (typeof operation !== 'function') {
          console.warn(`NavigatorHelper: navigation has no operation ${name}`);
          return;
        }
        const extra = isPlainObject(initial.params) ? initial.params : {};
        (operation as NavigationOperation).call(screen, route, {...current, ...extra});
      },
      error => console.warn(`NavigatorHelper: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      active = false;
    };
  }, []);
  return null;
}
