import {NavigationContext} from '@react-navigation/native';
import {useContext, type ComponentType, type ReactNode} from 'react';

/**
 * Hands a component `navigation`, the navigation object of the route it is rendered in, unless
 * it was given one. Outside a navigator it gets none.
 */
export function withRouteNavigation<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithRouteNavigation(props: P): ReactNode {
    const navigation = useContext(NavigationContext);
    const given = (props as {navigation?: unknown}).navigation;
    if (given !== undefined || navigation === undefined) {
      return <Component {...props} />;
    }
    return <Component {...props} navigation={navigation} />;
  }
  WithRouteNavigation.displayName = `withRouteNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRouteNavigation;
}
