import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/**
 * A tab router without back handling whose routes forget their nested state when they lose
 * focus: coming back to a route starts it afresh, as its screens were unmounted.
 */
export function SwitchRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({...options, backBehavior: 'none'});
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (!next || next.stale !== false || next.index === state.index) {
        return next;
      }
      const left = state.routes[state.index]?.key;
      return {
        ...next,
        routes: next.routes.map(route =>
          route.key === left && route.state ? {...route, state: undefined} : route,
        ),
      };
    },
  };
}

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps): ReactNode {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // Only the active route is mounted.
  const active = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{active ? descriptors[active.key].render() : null}</View>
    </NavigationContent>
  );
}

/** A navigator that shows one route at a time and keeps no back history. */
export function createSwitchNavigator() {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({fill: {flex: 1}});
