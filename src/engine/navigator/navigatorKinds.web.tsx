import type {ComponentType, ReactNode} from 'react';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {LateBoundary} from '@foundation/late/LateBoundary';
import {lateModule, type LateModule} from '@platform/loading/lateModule';
import type {NavigatorKind} from './navigationOptionsAdapter';
import {loadTransitionAnimated} from './transitionAnimated';

type LibraryKind = Exclude<NavigatorKind, 'switch'>;
type AnyComponent = ComponentType<Record<string, unknown>>;

/** What a navigator library gives the builder: its navigator factory and, for tabs, its bar. */
type KindModule = {create: () => {Navigator: unknown}; TabBar?: unknown};

/*
 * The navigator libraries are not in the first bundle: the first screen sits under the app's
 * own switch. The kinds a tree uses are noted when the builder makes its navigators, and the
 * shell loads them once the first screen is drawn (preloadNavigatorKinds), so they are in
 * before the first of them is shown.
 */
const KINDS: Record<LibraryKind, LateModule<KindModule>> = {
  // The stack's transitions take Animated from where the stack library does.
  stack: lateModule(
    () =>
      Promise.all([import('@react-navigation/stack'), loadTransitionAnimated()]).then(([module]) => ({
        create: module.createStackNavigator,
      })),
    'the stack navigator',
  ),
  bottomTabs: lateModule(
    () =>
      import('@react-navigation/bottom-tabs').then(module => ({
        create: module.createBottomTabNavigator,
        TabBar: module.BottomTabBar,
      })),
    'the bottom tabs navigator',
  ),
  topTabs: lateModule(
    () =>
      import('@react-navigation/material-top-tabs').then(module => ({
        create: module.createMaterialTopTabNavigator,
        TabBar: module.MaterialTopTabBar,
      })),
    'the top tabs navigator',
  ),
  drawer: lateModule(
    () => import('@react-navigation/drawer').then(module => ({create: module.createDrawerNavigator})),
    'the drawer navigator',
  ),
};

const wanted = new Set<LibraryKind>();

/** Loads a navigator library once; later calls answer the same promise (a failed load is tried again). */
export function loadNavigatorKind(kind: LibraryKind): Promise<KindModule> {
  return KINDS[kind].load();
}

/** Loads the kinds of the navigators made so far; a failure shows where such a navigator is drawn. */
export function preloadNavigatorKinds(): void {
  for (const kind of wanted) {
    loadNavigatorKind(kind).catch(() => {});
  }
}

const failedNavigator = (retry: () => void, error: unknown): ReactNode => (
  <ErrorView error={error instanceof Error ? error : null} refetch={retry} />
);

/**
 * A navigator component of the kind: the library's navigator once it has loaded, nothing
 * until then, and the kit's error view with a retry when the library could not be loaded (a
 * boundary of its own: the document is not at fault). A fault of drawing its screens is the
 * document's, and goes on to the document's boundary. Its screens are the shared screen
 * elements, which every library's navigator reads alike.
 */
export function lazyNavigator(kind: LibraryKind): AnyComponent {
  let created: AnyComponent | null = null;
  wanted.add(kind);
  function LoadedNavigator(props: Record<string, unknown>): ReactNode {
    const module = KINDS[kind].useModule();
    if (!module) {
      return null;
    }
    created ??= module.create().Navigator as AnyComponent;
    const Navigator = created;
    return <Navigator {...props} />;
  }
  function LibraryNavigator(props: Record<string, unknown>): ReactNode {
    return (
      <LateBoundary what={`the ${kind} navigator`} failed={failedNavigator} loadFailuresOnly>
        <LoadedNavigator {...props} />
      </LateBoundary>
    );
  }
  LibraryNavigator.displayName = `LibraryNavigator(${kind})`;
  return LibraryNavigator;
}

/**
 * The library's own tab bar of a tabs navigator; it is drawn only inside a navigator of that
 * kind, whose library has loaded by then.
 */
export function libraryTabBarOf(kind: 'bottomTabs' | 'topTabs'): AnyComponent {
  function LibraryTabBar(props: Record<string, unknown>): ReactNode {
    const TabBar = KINDS[kind].loaded()?.TabBar as AnyComponent | undefined;
    return TabBar ? <TabBar {...props} /> : null;
  }
  LibraryTabBar.displayName = `LibraryTabBar(${kind})`;
  return LibraryTabBar;
}
