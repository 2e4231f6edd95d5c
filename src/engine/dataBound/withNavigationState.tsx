import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useContext, type ComponentType, type ReactNode} from 'react';

/**
 * Adds the `navigation` and the `route` (with its `params`) of the screen the component is
 * rendered in; given ones win.
 */
export function withNavigationState<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithNavigationState(props: Record<string, unknown>): ReactNode {
    const navigation = useContext(NavigationContext);
    const route = useContext(NavigationRouteContext);
    return <Inner navigation={navigation} route={route} {...props} />;
  }
  WithNavigationState.displayName = 'withNavigationState';
  return WithNavigationState;
}
