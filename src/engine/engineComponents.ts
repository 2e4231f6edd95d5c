import {registryEntry as entry, type RegistryTable} from '../core/foundation/registry/RegistryContext';
import {HTTPQuery} from './dataBound/HTTPQuery';
import {ListScroll} from './dataBound/ListScroll';
import {Mapper} from './dataBound/Mapper';
import {MediaSlider} from './dataBound/MediaSlider';
import {Query} from './dataBound/Query';
import {QuerySlider} from './dataBound/QuerySlider';
import {Refetcher} from './dataBound/Refetcher';
import {Anchor} from './link/Anchor';
import {Link} from './link/Link';
import {LinkRestricted} from './link/LinkRestricted';
import {PropsManager} from './screenContext/PropsManager';
import {AuthValidator} from './startUp/AuthValidator';
import {DeepLinkingHelper} from './startUp/DeepLinkingHelper';
import {DelayedView} from './startUp/DelayedView';
import {NavigationEventsView} from './startUp/NavigationEventsView';
import {NavigatorHelper} from './startUp/NavigatorHelper';
import {Redirect} from './startUp/Redirect';
import {SplashView} from './startUp/SplashView';
import {TabBarBottomPlayer} from './tabBar/TabBarBottomPlayer';
import {TabBarIcon} from './tabBar/TabBarIcon';
import {StepItemView} from './tutorial/StepItemView';
import {StepsViewLayout} from './tutorial/StepsViewLayout';
import {StepTutorial} from './tutorial/StepTutorial';
import {WebView} from './webView/WebView';

/** The engine's registry table: data-bound components, links, start-up and tutorial views. */
export const engineComponents: RegistryTable = {
  Anchor: entry(Anchor),
  AuthValidator: entry(AuthValidator),
  DeepLinkingHelper: entry(DeepLinkingHelper),
  DelayedView: entry(DelayedView),
  HTTPQuery: entry(HTTPQuery),
  Link: entry(Link),
  LinkRestricted: entry(LinkRestricted),
  ListScroll: entry(ListScroll),
  Mapper: entry(Mapper),
  MediaSlider: entry(MediaSlider),
  NavigationEventsView: entry(NavigationEventsView),
  NavigatorHelper: entry(NavigatorHelper),
  PropsManager: entry(PropsManager),
  Query: entry(Query),
  QuerySlider: entry(QuerySlider),
  Redirect: entry(Redirect),
  Refetcher: entry(Refetcher),
  SplashView: entry(SplashView),
  StepItemView: entry(StepItemView),
  StepsViewLayout: entry(StepsViewLayout),
  StepTutorial: entry(StepTutorial),
  TabBarBottomPlayer: entry(TabBarBottomPlayer),
  TabBarIcon: entry(TabBarIcon),
  WebView: entry(WebView),
};
