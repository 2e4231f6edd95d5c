import {lazy, useState, type ComponentType, type ReactNode} from 'react';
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
const LOADERS: Record<LibraryKind, () => Promise<KindModule>> = {
  // The stack's transitions take Animated from where the stack library does.
  stack: () =>
    Promise.all([import('@react-navigation/stack'), loadTransitionAnimated()]).then(([module]) => ({
      create: module.createStackNavigator,
    })),
  bottomTabs: () =>
    import('@react-navigation/bottom-tabs').then(module => ({
      create: module.createBottomTabNavigator,
      TabBar: module.BottomTabBar,
    })),
  topTabs: () =>
    import('@react-navigation/material-top-tabs').then(module => ({
      create: module.createMaterialTopTabNavigator,
      TabBar: module.MaterialTopTabBar,
    })),
  drawer: () => import('@react-navigation/drawer').then(module => ({create: module.createDrawerNavigator})),
};

const wanted = new Set<LibraryKind>();
const loading = new Map<LibraryKind, Promise<KindModule>>();
const loaded = new Map<LibraryKind, KindModule>();

/** Loads a navigator library once; later calls answer the same promise. */
export function loadNavigatorKind(kind: LibraryKind): Promise<KindModule> {
  let pending = loading.get(kind);
  if (!pending) {
    pending = LOADERS[kind]().then(
      module => {
        loaded.set(kind, module);
        return module;
      },
      (error: unknown) => {
        loading.delete(kind);
        throw error;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

/** Loads the kinds of the navigators made so far; a failure shows where such a navigator is drawn. */
export function preloadNavigatorKinds(): void {
  for (const kind of wanted) {
    loadNavigatorKind(kind).catch(() => {});
  }
}

/**
 * A navigator component of the kind: the library's navigator once it has loaded, else one that
 * waits for it (Suspense). Its screens are the shared screen elements, which every library's
 * navigator reads alike.
 */
export function lazyNavigator(kind: LibraryKind): AnyComponent {
  let created: AnyComponent | null = null;
  const navigatorOf = (module: KindModule): AnyComponent => {
    created ??= module.create().Navigator as AnyComponent;
    return created;
  };
  wanted.add(kind);
  const Waiting = lazy(async () => ({default: navigatorOf(await loadNavigatorKind(kind))}));
  function LibraryNavigator(props: Record<string, unknown>): ReactNode {
    // Fixed for the navigator's life: switching from the waiting one would remount it.
    const [ready] = useState(() => loaded.has(kind));
    const module = loaded.get(kind);
    if (ready && module) {
      const Navigator = navigatorOf(module);
      return <Navigator {...props} />;
    }
    return <Waiting {...props} />;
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
    const TabBar = loaded.get(kind)?.TabBar as AnyComponent | undefined;
    return TabBar ? <TabBar {...props} /> : null;
  }
  LibraryTabBar.displayName = `LibraryTabBar(${kind})`;
  return LibraryTabBar;
}
