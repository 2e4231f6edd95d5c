import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useContext, type ComponentType, type ReactNode} from 'react';
import {withHideShow} from '@kit/HideShow/withHideShow';
import {deepMerge} from '@foundation/utils/deepMerge';
import {lateModule} from '@platform/loading/lateModule';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {carryOperations} from '../operations/graphDocument';
import {withGraphMutation, type MutationOptions} from '../operations/withGraphMutation';
import {runnableMutation} from './linkMutation';
import {routeIsActive, takeNavigationStep, type LinkNavigation} from './navigationStep';

// Refetch texts are parsed by the GraphQL parser, which stays out of the first bundle.
const linkRefetch = lateModule(() => import('./linkRefetch'), 'the refetch requests');

export type NavigateTo = (callParams?: Record<string, unknown>) => Promise<void>;

/** What a link-bound component receives over its own properties. */
export type LinkBoundProps = {navigateTo: NavigateTo; isRouteActive: boolean; navigation?: LinkNavigation | null};

const recordOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

function navigationOf(value: unknown): LinkNavigation | null {
  return (typeof value === 'object' && value !== null) ? (value as LinkNavigation) : null;
}

/** The route parameters, the link's `params` and the call parameters, later ones winning. */
export function mergeLinkParams(...layers: unknown[]): Record<string, unknown> {
  return layers.reduce<Record<string, unknown>>((merged, layer) => deepMerge(merged, recordOf(layer)), {});
}

function createLinkWrapper(Component: ComponentType<Record<string, unknown>>) {
  function LinkWrapper(props: Record<string, unknown>): ReactNode {
    const route = useContext(NavigationRouteContext);
    const navigation = navigationOf(props.navigation);
    const routeParams = recordOf(route?.params);

    const step = (extra: Record<string, unknown>) =>
      takeNavigationStep({
        navigation,
        link: props.link,
        params: mergeLinkParams(routeParams, props.params, extra),
        replace: props.replace,
        popToPop: props.popToPop,
        isBackButton: props.isBackButton,
        onModalsuccessfulDismiss: props.onModalsuccessfulDismiss,
      });

    const navigateTo: NavigateTo = async (callParams = {}) => {
      const given = recordOf(callParams);
      const mutation = props.shouldMutateOnNavigation === true ? runnableMutation(props.mutation) : null;
      if (!mutation) {
        step(given);
        return;
      }
      let mutationSuccess = false;
      try {
        const variables = mergeLinkParams(routeParams, props.params, given);
        const refetchQueries = Array.isArray(mutation.refetchQueries)
          ? (await linkRefetch.load()).refetchRequests(mutation.refetchQueries, variables)
          : undefined;
        await mutation.action(
          refetchQueries
            ? {variables, refetchQueries: refetchQueries as MutationOptions['refetchQueries']}
            : {variables},
        );
        mutationSuccess = true;
      } catch {
        // The route opens all the same and learns from mutationSuccess that the run failed.
      }
      try {
        step({mutationSuccess, ...given});
      } catch (error) {
        if (!mutationSuccess) {
          throw error;
        }
        step({mutationSuccess: false, ...given});
      }
    };

    const isRouteActive = props.validateFocus === true && routeIsActive(navigation, props.link);
    return <Component {...props} navigateTo={navigateTo} isRouteActive={isRouteActive} />;
  }
  LinkWrapper.displayName = 'LinkWrapper';
  return LinkWrapper;
}

/** The navigation object of the route the component is rendered in; a given one wins. */
function withNavigationObject(Component: ComponentType<Record<string, unknown>>) {
  function WithNavigationObject(props: Record<string, unknown>): ReactNode {
    const fromRoute = useContext(NavigationContext);
    return <Component {...props} navigation={props.navigation ?? fromRoute} />;
  }
  WithNavigationObject.displayName = 'withNavigation';
  return WithNavigationObject;
}

/**
 * Binds a component to navigation through its link properties: it gets `navigation`,
 * `navigateTo` (with the mutation run first when asked) and `isRouteActive`; a `mutation`
 * description reaches it as the record of `withGraphMutation`; `hide` / `show` deciders reach it
 * as flags (`withHideShow`).
 */
export function withLink<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  const Mutating = withGraphMutation(carryOperations(Inner, withNavigationObject(createLinkWrapper(Inner))));
  const Linked = carryOperations(Mutating, withHideShow(Mutating));
  Linked.displayName = 'withLink';
  return Linked;
}
