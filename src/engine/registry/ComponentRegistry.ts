import type {ComponentType} from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ClipPath, Defs, G, Path, Rect, Svg, SvgXml} from 'react-native-svg';
import {Text} from '../../components/native/Text/Text';
import {View} from '../../components/native/View/View';
import {PropsManager} from '../screenContext/PropsManager';
import {AuthValidator} from '../startUp/AuthValidator';
import {DeepLinkingHelper} from '../startUp/DeepLinkingHelper';
import {DelayedView} from '../startUp/DelayedView';
import {NavigationEventsView} from '../startUp/NavigationEventsView';
import {NavigatorHelper} from '../startUp/NavigatorHelper';
import {Redirect} from '../startUp/Redirect';
import {SplashView} from '../startUp/SplashView';
import {WebView} from '../webView/WebView';
import {SHARED_COMPONENT_NAMES, type ComponentName} from './componentNames';

/** What the renderer hands a registered component: the description's properties and more. */
export type RegistryProps = Record<string, unknown>;
export type RegistryComponent = ComponentType<RegistryProps>;
export type ComponentTable = Partial<Record<ComponentName, RegistryComponent>>;

/** Components take their own property types; the registry hands them configured records. */
function entry<P>(component: ComponentType<P>): RegistryComponent {
  return component as unknown as RegistryComponent;
}

/** Adds the second name of each shared pair wherever the first is registered. */
export function buildRegistry(own: ComponentTable): Readonly<ComponentTable> {
  const table: ComponentTable = {...own};
  for (const [second, first] of Object.entries(SHARED_COMPONENT_NAMES) as [
    ComponentName,
    ComponentName,
  ][]) {
    const component = own[first];
    if (component) {
      table[second] = component;
    }
  }
  return Object.freeze(table);
}

/** The catalogue of the components that exist; names of components not yet built are absent. */
export const ComponentRegistry = buildRegistry({
  AuthValidator: entry(AuthValidator),
  ClipPath: entry(ClipPath),
  DeepLinkingHelper: entry(DeepLinkingHelper),
  Defs: entry(Defs),
  DelayedView: entry(DelayedView),
  G: entry(G),
  NavigationEventsView: entry(NavigationEventsView),
  NavigatorHelper: entry(NavigatorHelper),
  Path: entry(Path),
  PropsManager: entry(PropsManager),
  Rect: entry(Rect),
  Redirect: entry(Redirect),
  SafeAreaView: entry(SafeAreaView),
  SplashView: entry(SplashView),
  Svg: entry(Svg),
  SvgXml: entry(SvgXml),
  Text: entry(Text),
  TouchableWithoutFeedback: entry(TouchableWithoutFeedback),
  View: entry(View),
  WebView: entry(WebView),
});

/**
 * The component registered under exactly this name, or null. Only the table's own entries
 * count, so names such as "constructor" find nothing.
 */
export function getRegisteredComponent(
  name: unknown,
  registry: Readonly<ComponentTable> = ComponentRegistry,
): RegistryComponent | null {
  if (typeof name !== 'string' || !Object.hasOwn(registry, name)) {
    return null;
  }
  return registry[name as ComponentName] ?? null;
}
