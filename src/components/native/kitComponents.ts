import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ConditionalProps} from './AppBase/ConditionalProps';
import {ConditionalRender} from './AppBase/ConditionalRender';
import {Looper} from './AppBase/Looper';
import {NavigationManager} from './AppBase/NavigationManager';
import {OSEspecificProps} from './AppBase/OSEspecificProps';
import {Storage} from './AppBase/Storage';
import {SwitchRender} from './AppBase/SwitchRender';
import {Button} from './Button/Button';
import {Lifecycle} from './Environment/Lifecycle';
import {PortalConsumer} from './Environment/PortalConsumer';
import {Screen} from './Environment/Screen';
import {ViewWithNetwork} from './Environment/ViewWithNetwork';
import {Fragment} from './Fragment/Fragment';
import {Icon} from './Icon/Icon';
import {IconButton} from './Icon/IconButton';
import {IconTheme} from './Icon/IconTheme';
import {IconThemeButton} from './Icon/IconThemeButton';
import {Image} from './Image/Image';
import {ImageBackground} from './Image/ImageBackground';
import {Loading} from './Loading/Loading';
import {Text} from './Text/Text';
import {Title} from './Title/Title';
import {TouchableOpacity} from './Touchable/TouchableOpacity';
import {View} from './View/View';

/**
 * The kit's registry table of what a first screen draws, with the platform's components it
 * hands on. What first screens do not draw goes to kitLazyComponents.ts (and its name to
 * kitLazyNames.ts), which loads on first use.
 */
export const kitComponents: RegistryTable = {
  Button: entry(Button),
  ConditionalProps: entry(ConditionalProps),
  ConditionalRender: entry(ConditionalRender),
  Fragment: entry(Fragment),
  Icon: entry(Icon),
  IconButton: entry(IconButton),
  IconTheme: entry(IconTheme),
  IconThemeButton: entry(IconThemeButton),
  Image: entry(Image),
  ImageBackground: entry(ImageBackground),
  Lifecycle: entry(Lifecycle),
  Loading: entry(Loading),
  Looper: entry(Looper),
  NavigationManager: entry(NavigationManager),
  OSEspecificProps: entry(OSEspecificProps),
  PortalConsumer: entry(PortalConsumer),
  SafeAreaView: entry(SafeAreaView),
  Screen: entry(Screen),
  Storage: entry(Storage),
  SwitchRender: entry(SwitchRender),
  Text: entry(Text),
  Title: entry(Title),
  TouchableOpacity: entry(TouchableOpacity),
  TouchableWithoutFeedback: entry(TouchableWithoutFeedback),
  View: entry(View),
  ViewWithNetwork: entry(ViewWithNetwork),
};
