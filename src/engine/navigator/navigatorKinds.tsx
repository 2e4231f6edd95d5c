import {BottomTabBar, createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createMaterialTopTabNavigator, MaterialTopTabBar} from '@react-navigation/material-top-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import type {NavigatorKind} from './navigationOptionsAdapter';

type LibraryKind = Exclude<NavigatorKind, 'switch'>;
type AnyComponent = ComponentType<Record<string, unknown>>;

// On the phones the navigator libraries are in the one bundle from the start (the browser build
// loads them later: navigatorKinds.web.tsx).
const FACTORIES: Record<LibraryKind, () => {Navigator: unknown}> = {
  stack: () => createStackNavigator(),
  bottomTabs: () => createBottomTabNavigator(),
  topTabs: () => createMaterialTopTabNavigator(),
  drawer: () => createDrawerNavigator(),
};

/** Nothing to load here. */
export function preloadNavigatorKinds(): void {}

/** The library's navigator component of the kind. */
export function lazyNavigator(kind: LibraryKind): AnyComponent {
  return FACTORIES[kind]().Navigator as AnyComponent;
}

/** The library's own tab bar of a tabs navigator. */
export function libraryTabBarOf(kind: 'bottomTabs' | 'topTabs'): AnyComponent {
  return (kind === 'bottomTabs' ? BottomTabBar : MaterialTopTabBar) as unknown as AnyComponent;
}
