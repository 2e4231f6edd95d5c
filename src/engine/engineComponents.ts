import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {Anchor} from './link/Anchor';
import {Link} from './link/Link';
import {LinkRestricted} from './link/LinkRestricted';
import {PropsManager} from './screenContext/PropsManager';
import {AuthValidator} from './startUp/AuthValidator';
import {DeepLinkingHelper} from './navigation/DeepLinkingHelper';
import {DelayedView} from './startUp/DelayedView';
import {NavigationEventsView} from './navigation/NavigationEventsView';
import {NavigatorHelper} from './navigation/NavigatorHelper';
import {Redirect} from './navigation/Redirect';
import {SplashView} from './startUp/SplashView';
import {TabBarBottomPlayer} from './tabBar/TabBarBottomPlayer';
import {TabBarIcon} from './tabBar/TabBarIcon';

/** The engine's registry table of what a first screen draws: start-up views, links, the screen context, the tab bar. */
export const engineComponents: RegistryTable = {
  Anchor: entry(Anchor),
  AuthValidator: entry(AuthValidator),
  DeepLinkingHelper: entry(DeepLinkingHelper),
  DelayedView: entry(DelayedView),
  Link: entry(Link),
  LinkRestricted: entry(LinkRestricted),
  NavigationEventsView: entry(NavigationEventsView),
  NavigatorHelper: entry(NavigatorHelper),
  PropsManager: entry(PropsManager),
  Redirect: entry(Redirect),
  SplashView: entry(SplashView),
  TabBarBottomPlayer: entry(TabBarBottomPlayer),
  TabBarIcon: entry(TabBarIcon),
};
