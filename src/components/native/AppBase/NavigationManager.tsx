import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useContext, type PropsWithChildren, type ReactNode} from 'react';
import {withExtraProps} from './servedChildren';

/** Hands its children the navigation of the screen it is on and the route's parameters (`params`). */
export function NavigationManager({children}: PropsWithChildren): ReactNode {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return <>{withExtraProps(children, {navigation, params: route?.params ?? {}})}</>;
}
