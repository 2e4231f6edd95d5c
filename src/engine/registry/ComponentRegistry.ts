/*
 * Maps component names to React components and answers lookups by exact name. `buildRegistry`
 * copies a table, adds the second names of shared pairs and freezes the result;
 * `ComponentRegistry` is made this way once, when the module is evaluated.
 * `getRegisteredComponent` reads that registry unless it is given another table. Evaluating the
 * module has a side effect too: it passes a lookup function to the kit, so the module must have
 * been imported before the kit can find components by name through it.
 */
import type {ComponentType} from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ClipPath, Defs, G, Path, Rect, Svg, SvgXml} from 'react-native-svg';
import {AnimatedView} from '../../components/native/AnimatedView/AnimatedView';
import {Button} from '../../components/native/Button/Button';
import {setComponentLookup} from '../../components/native/componentLookup/componentLookup';
import {Fragment} from '../../components/native/Fragment/Fragment';
import {Icon} from '../../components/native/Icon/Icon';
import {IconButton} from '../../components/native/Icon/IconButton';
import {IconTheme} from '../../components/native/Icon/IconTheme';
import {IconThemeButton} from '../../components/native/Icon/IconThemeButton';
import {Image} from '../../components/native/Image/Image';
import {ImageBackground} from '../../components/native/Image/ImageBackground';
import {LanguagePicker} from '../../components/native/LanguageSelector/LanguagePicker';
import {LinearGradientView} from '../../components/native/LinearGradientView/LinearGradientView';
import {List} from '../../components/native/List/List';
import {CustomizableLoader} from '../../components/native/Loading/CustomizableLoader';
import {Loading} from '../../components/native/Loading/Loading';
import {Modal} from '../../components/native/Modal/Modal';
import {Picker} from '../../components/native/Picker/Picker';
import {ProgressBar} from '../../components/native/ProgressBar/ProgressBar';
import {ScrollView} from '../../components/native/ScrollView/ScrollView';
import {IconMoreSvg} from '../../components/native/SvgIcons/IconMoreSvg';
import {IconPlaySvg} from '../../components/native/SvgIcons/IconPlaySvg';
import {IconSearchSvg} from '../../components/native/SvgIcons/IconSearchSvg';
import {Swiper} from '../../components/native/Swiper/Swiper';
import {Title} from '../../components/native/Title/Title';
import {TouchableHighlight} from '../../components/native/Touchable/TouchableHighlight';
import {TouchableOpacity} from '../../components/native/Touchable/TouchableOpacity';
import {Text} from '../../components/native/Text/Text';
import {View} from '../../components/native/View/View';
import {PortalProvider} from '../../data/portal/PortalProvider';
import {HTTPQuery} from '../dataBound/HTTPQuery';
import {ListScroll} from '../dataBound/ListScroll';
import {Mapper} from '../dataBound/Mapper';
import {MediaSlider} from '../dataBound/MediaSlider';
import {Query} from '../dataBound/Query';
import {QuerySlider} from '../dataBound/QuerySlider';
import {Refetcher} from '../dataBound/Refetcher';
import {Anchor} from '../link/Anchor';
import {Link} from '../link/Link';
import {LinkRestricted} from '../link/LinkRestricted';
import {PropsManager} from '../screenContext/PropsManager';
import {AuthValidator} from '../startUp/AuthValidator';
import {DeepLinkingHelper} from '../startUp/DeepLinkingHelper';
import {DelayedView} from '../startUp/DelayedView';
import {NavigationEventsView} from '../startUp/NavigationEventsView';
import {NavigatorHelper} from '../startUp/NavigatorHelper';
import {Redirect} from '../startUp/Redirect';
import {SplashView} from '../startUp/SplashView';
import {StepItemView} from '../tutorial/StepItemView';
import {StepsViewLayout} from '../tutorial/StepsViewLayout';
import {StepTutorial} from '../tutorial/StepTutorial';
import {WebView} from '../webView/WebView';
import {SHARED_COMPONENT_NAMES, type ComponentName} from './componentNames';

/** What the renderer hands a registered component: the description's properties and more. */
export type RegistryProps = Record<string, unknown>;
/**
 * One shared property type lets components with very different properties sit in the same table.
 * The price is that the compiler no longer checks what is passed to a component found by name.
 */
export type RegistryComponent = ComponentType<RegistryProps>;
/**
 * Partial, because a catalogue name may have no component yet. Reading a key can therefore give
 * undefined, which callers have to handle.
 */
export type ComponentTable = Partial<Record<ComponentName, RegistryComponent>>;

/** Components take their own property types; the registry hands them configured records. */
function entry<P>(component: ComponentType<P>): RegistryComponent {
  // The cast goes through `unknown` because a component with its own property type is not
  // assignable to one that accepts any record. Only the type changes: the same component comes
  // back, so identity comparisons still hold.
  return component as unknown as RegistryComponent;
}

/** Adds the second name of each shared pair wherever the first is registered. */
export function buildRegistry(own: ComponentTable): Readonly<ComponentTable> {
  // Works on a shallow copy, so the caller's table neither gains the second names nor gets frozen
  // at the end.
  const table: ComponentTable = {...own};
  // The key of each pair is the second name and its value the first, the one looked up in `own`.
  // `Object.entries` types keys as plain strings, hence the cast back to `ComponentName`.
  for (const [second, first] of Object.entries(SHARED_COMPONENT_NAMES) as [
    ComponentName,
    ComponentName,
  ][]) {
    // Reads from `own`, not from the growing `table`, so the order of the pairs does not matter
    // and pairs do not chain. With pairs B to A and C to B and only A in `own`, B is added but C
    // is not, because `own` has no B.
    const component = own[first];
    // Without this check a pair whose first name is not built yet would leave a key holding
    // undefined, and that key would count as registered in `Object.keys` and `Object.hasOwn`.
    if (component) {
      // Both names hold the very same component. When the first name is registered, this also
      // replaces whatever `own` had under the second.
      table[second] = component;
    }
  }
  // The registry is shared by all who look names up, so it is closed to change: in module code,
  // which is strict, a later assignment throws. The freeze covers the table's keys, not the
  // components themselves.
  return Object.freeze(table);
}

/** The catalogue of the components that exist; names of components not yet built are absent. */
export const ComponentRegistry = buildRegistry({
  Anchor: entry(Anchor),
  AnimatedView: entry(AnimatedView),
  AuthValidator: entry(AuthValidator),
  Button: entry(Button),
  ClipPath: entry(ClipPath),
  CustomizableLoader: entry(CustomizableLoader),
  DeepLinkingHelper: entry(DeepLinkingHelper),
  Defs: entry(Defs),
  DelayedView: entry(DelayedView),
  Fragment: entry(Fragment),
  G: entry(G),
  HTTPQuery: entry(HTTPQuery),
  Icon: entry(Icon),
  IconButton: entry(IconButton),
  IconMoreSvg: entry(IconMoreSvg),
  IconPlaySvg: entry(IconPlaySvg),
  IconSearchSvg: entry(IconSearchSvg),
  IconTheme: entry(IconTheme),
  IconThemeButton: entry(IconThemeButton),
  Image: entry(Image),
  ImageBackground: entry(ImageBackground),
  LanguagePicker: entry(LanguagePicker),
  Link: entry(Link),
  LinkRestricted: entry(LinkRestricted),
  LinearGradientView: entry(LinearGradientView),
  List: entry(List),
  ListScroll: entry(ListScroll),
  Loading: entry(Loading),
  Mapper: entry(Mapper),
  MediaSlider: entry(MediaSlider),
  Modal: entry(Modal),
  NavigationEventsView: entry(NavigationEventsView),
  NavigatorHelper: entry(NavigatorHelper),
  Path: entry(Path),
  Picker: entry(Picker),
  Portal: entry(PortalProvider),
  ProgressBar: entry(ProgressBar),
  PropsManager: entry(PropsManager),
  Query: entry(Query),
  QuerySlider: entry(QuerySlider),
  Rect: entry(Rect),
  Redirect: entry(Redirect),
  Refetcher: entry(Refetcher),
  SafeAreaView: entry(SafeAreaView),
  ScrollView: entry(ScrollView),
  SplashView: entry(SplashView),
  StepItemView: entry(StepItemView),
  StepsViewLayout: entry(StepsViewLayout),
  StepTutorial: entry(StepTutorial),
  Svg: entry(Svg),
  SvgXml: entry(SvgXml),
  Swiper: entry(Swiper),
  Text: entry(Text),
  Title: entry(Title),
  TouchableHighlight: entry(TouchableHighlight),
  TouchableOpacity: entry(TouchableOpacity),
  TouchableWithoutFeedback: entry(TouchableWithoutFeedback),
  View: entry(View),
  WebView: entry(WebView),
});

// The kit finds components by name through the registry without importing it.
setComponentLookup(name => getRegisteredComponent(name));

/**
 * The component registered under exactly this name, or null. Only the table's own entries
 * count, so names such as "constructor" find nothing.
 */
export function getRegisteredComponent(
  name: unknown,
  registry: Readonly<ComponentTable> = ComponentRegistry,
): RegistryComponent | null {
  // The type test comes first because `Object.hasOwn` turns its key into a string, so the number
  // 42 would be looked up as "42". The own-key test matters because plain indexing also reaches
  // inherited members: `registry['constructor']` would give the `Object` function, which is no
  // component.
  if (typeof name !== 'string' || !Object.hasOwn(registry, name)) {
    return null;
  }
  // The table's type allows a key whose value is undefined. Turning that into null leaves callers
  // a single value to test for absence.
  return registry[name as ComponentName] ?? null;
}
