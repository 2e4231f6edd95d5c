import {NavigationRouteContext} from '@react-navigation/native';
import {useContext, type ComponentType, type ReactNode} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {carryOperations} from '../operations/graphDocument';

/** Paths written in the older navigation API's terms: the route's parameters. */
const ROUTE_PARAMS = 'navigation.state.params.';

function keyPart(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/**
 * Renders the component with all its properties and gives it a fresh instance whenever the
 * value at one of the paths changes. "navigation.state.params.<x>" reads the parameters of the
 * route the component is rendered in.
 */
export function withRemountOnChange<P extends object>(
  Component: ComponentType<P>,
  paths: readonly string[],
): ComponentType<Record<string, unknown>> {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithRemountOnChange(props: Record<string, unknown>): ReactNode {
    const route = useContext(NavigationRouteContext);
    const key = paths
      .map(path =>
        keyPart(path.startsWith(ROUTE_PARAMS) ? readPath(route?.params, path.slice(ROUTE_PARAMS.length)) : readPath(props, path)),
      )
      .join('|');
    return <Inner key={key} {...props} />;
  }
  WithRemountOnChange.displayName = 'withRemountOnChange';
  return carryOperations(Component, WithRemountOnChange);
}
