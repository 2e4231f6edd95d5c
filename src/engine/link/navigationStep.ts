import {StackActions} from '@react-navigation/native';
import {NavigationService} from '@data/navigation/NavigationService';
import {isPlainObject} from '@foundation/utils/isPlainObject';

const DRAWER_OPERATIONS = new Set(['openDrawer', 'closeDrawer', 'toggleDrawer']);

/** What a link uses of the navigation object of the route it is rendered in. */
export type LinkNavigation = {
  goBack?: () => void;
  dispatch?: (action: unknown) => void;
  getState?: () => unknown;
  openDrawer?: () => void;
  closeDrawer?: () => void;
  toggleDrawer?: () => void;
  navigate?: (name: string, params?: Record<string, unknown>) => void;
};

export type NavigationStep = {
  navigation: LinkNavigation | null;
  link: unknown;
  /** The merged parameters. */
  params: Record<string, unknown>;
  replace?: unknown;
  popToPop?: unknown;
  isBackButton?: unknown;
  onModalsuccessfulDismiss?: unknown;
};

/** One step of a link: back, a drawer operation, replace or navigate (service-wide). */
export function takeNavigationStep({
  navigation,
  link,
  params,
  replace,
  popToPop,
  isBackButton,
  onModalsuccessfulDismiss,
}: NavigationStep): void {
  if (popToPop === true) {
    navigation?.dispatch?.(StackActions.popToTop());
  }
  if (isBackButton === true || link === undefined || link === null || link === '') {
    navigation?.goBack?.();
    if (typeof onModalsuccessfulDismiss === 'function') {
      onModalsuccessfulDismiss(params);
    }
    return;
  }
  if (typeof link !== 'string') {
    return;
  }
  if (DRAWER_OPERATIONS.has(link) && navigation && typeof navigation[link as keyof LinkNavigation] === 'function') {
    (navigation[link as 'openDrawer' | 'closeDrawer' | 'toggleDrawer'] as () => void)();
  } else if (replace === true) {
    NavigationService.replace(link, params);
  } else {
    NavigationService.navigate(link, params);
  }
}

/**
 * True when the link's route is the focused one of the navigator that holds the component:
 * the first route of that name stands at the state's index.
 */
export function routeIsActive(navigation: LinkNavigation | null, link: unknown): boolean {
  const state: unknown = typeof navigation?.getState === 'function' ? navigation.getState() : undefined;
  if (!isPlainObject(state) || !Array.isArray(state.routes) || typeof state.index !== 'number') {
    return false;
  }
  const position = state.routes.findIndex(route => isPlainObject(route) && route.name === link);
  return position !== -1 && position === state.index;
}
