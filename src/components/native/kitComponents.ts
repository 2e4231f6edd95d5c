import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ClipPath, Defs, G, Path, Rect, Svg, SvgXml} from 'react-native-svg';
import {registryEntry as entry, type RegistryTable} from '../../core/foundation/registry/RegistryContext';
import {NativeActionSheet} from './ActionSheet/NativeActionSheet';
import {ConditionalProps} from './AppBase/ConditionalProps';
import {ConditionalRender} from './AppBase/ConditionalRender';
import {KeyboardAwareView} from './AppBase/KeyboardAwareView';
import {ListHorizontal} from './AppBase/ListHorizontal';
import {Looper} from './AppBase/Looper';
import {NavigationManager} from './AppBase/NavigationManager';
import {OSEspecificProps} from './AppBase/OSEspecificProps';
import {Storage} from './AppBase/Storage';
import {SwitchRender} from './AppBase/SwitchRender';
import {AnimatedView} from './AnimatedView/AnimatedView';
import {Button} from './Button/Button';
import {CheckBox} from './CheckBox/CheckBox';
import {CheckBoxTerms} from './CheckBox/CheckBoxTerms';
import {CollapsableItem} from './Collapsable/CollapsableItem';
import {CustomCollapsableItem} from './Collapsable/CustomCollapsableItem';
import {CountrySelector} from './CountrySelector/CountrySelector';
import {DateInput} from './DateInput/DateInput';
import {IFrame} from './Environment/IFrame';
import {KeepAwakeView} from './Environment/KeepAwakeView';
import {Lifecycle} from './Environment/Lifecycle';
import {PortalConsumer} from './Environment/PortalConsumer';
import {Screen} from './Environment/Screen';
import {ViewWithNetwork} from './Environment/ViewWithNetwork';
import {Flatlist} from './Flatlist/Flatlist';
import {Fragment} from './Fragment/Fragment';
import {Icon} from './Icon/Icon';
import {IconButton} from './Icon/IconButton';
import {IconTheme} from './Icon/IconTheme';
import {IconThemeButton} from './Icon/IconThemeButton';
import {Image} from './Image/Image';
import {ImageBackground} from './Image/ImageBackground';
import {Input} from './Input/Input';
import {LanguagePicker} from './LanguageSelector/LanguagePicker';
import {LinearGradientView} from './LinearGradientView/LinearGradientView';
import {List} from './List/List';
import {CustomizableLoader} from './Loading/CustomizableLoader';
import {Loading} from './Loading/Loading';
import {Modal} from './Modal/Modal';
import {ModalInput} from './ModalInput/ModalInput';
import {ModalTouchable} from './ModalInput/ModalTouchable';
import {Selector} from './ModalInput/Selector';
import {Picker} from './Picker/Picker';
import {PlaceholderMediaHorizontal} from './Placeholder/PlaceholderMediaHorizontal';
import {PlaceholderMediaVertical} from './Placeholder/PlaceholderMediaVertical';
import {ProgressBar} from './ProgressBar/ProgressBar';
import {ScrollView} from './ScrollView/ScrollView';
import {Share} from './Share/Share';
import {Slider} from './Slider/Slider';
import {SliderControl} from './Slider/SliderControl';
import {StateAwareList} from './StateAwareList/StateAwareList';
import {IconMoreSvg} from './SvgIcons/IconMoreSvg';
import {IconPlaySvg} from './SvgIcons/IconPlaySvg';
import {IconSearchSvg} from './SvgIcons/IconSearchSvg';
import {Swiper} from './Swiper/Swiper';
import {Text} from './Text/Text';
import {TextInput} from './TextInput/TextInput';
import {Title} from './Title/Title';
import {TouchableHighlight} from './Touchable/TouchableHighlight';
import {TouchableOpacity} from './Touchable/TouchableOpacity';
import {View} from './View/View';

/** The kit's registry table, with the platform's and the app base's components it hands on. */
export const kitComponents: RegistryTable = {
  ActionSheetGenders: entry(NativeActionSheet),
  AnimatedView: entry(AnimatedView),
  Button: entry(Button),
  CheckBox: entry(CheckBox),
  CheckBoxTerms: entry(CheckBoxTerms),
  ClipPath: entry(ClipPath),
  CollapsableItem: entry(CollapsableItem),
  ConditionalProps: entry(ConditionalProps),
  ConditionalRender: entry(ConditionalRender),
  CountrySelector: entry(CountrySelector),
  CustomCollapsableItem: entry(CustomCollapsableItem),
  CustomizableLoader: entry(CustomizableLoader),
  DateInput: entry(DateInput),
  Defs: entry(Defs),
  Flatlist: entry(Flatlist),
  Fragment: entry(Fragment),
  G: entry(G),
  IFrame: entry(IFrame),
  Icon: entry(Icon),
  IconButton: entry(IconButton),
  IconMoreSvg: entry(IconMoreSvg),
  IconPlaySvg: entry(IconPlaySvg),
  IconSearchSvg: entry(IconSearchSvg),
  IconTheme: entry(IconTheme),
  IconThemeButton: entry(IconThemeButton),
  Image: entry(Image),
  ImageBackground: entry(ImageBackground),
  Input: entry(Input),
  KeepAwakeView: entry(KeepAwakeView),
  KeyboardAwareView: entry(KeyboardAwareView),
  LanguagePicker: entry(LanguagePicker),
  Lifecycle: entry(Lifecycle),
  LinearGradientView: entry(LinearGradientView),
  List: entry(List),
  ListHorizontal: entry(ListHorizontal),
  Loading: entry(Loading),
  Looper: entry(Looper),
  Modal: entry(Modal),
  ModalInput: entry(ModalInput),
  ModalTouchable: entry(ModalTouchable),
  NativeActionSheet: entry(NativeActionSheet),
  NavigationManager: entry(NavigationManager),
  OSEspecificProps: entry(OSEspecificProps),
  Path: entry(Path),
  Picker: entry(Picker),
  PlaceholderMediaHorizontal: entry(PlaceholderMediaHorizontal),
  PlaceholderMediaVertical: entry(PlaceholderMediaVertical),
  PortalConsumer: entry(PortalConsumer),
  ProgressBar: entry(ProgressBar),
  Rect: entry(Rect),
  SafeAreaView: entry(SafeAreaView),
  Screen: entry(Screen),
  Selector: entry(Selector),
  ScrollView: entry(ScrollView),
  Share: entry(Share),
  Slider: entry(Slider),
  SliderControl: entry(SliderControl),
  StateAwareList: entry(StateAwareList),
  Storage: entry(Storage),
  Svg: entry(Svg),
  SvgXml: entry(SvgXml),
  Swiper: entry(Swiper),
  SwitchRender: entry(SwitchRender),
  Text: entry(Text),
  TextInput: entry(TextInput),
  Title: entry(Title),
  TouchableHighlight: entry(TouchableHighlight),
  TouchableOpacity: entry(TouchableOpacity),
  TouchableWithoutFeedback: entry(TouchableWithoutFeedback),
  View: entry(View),
  ViewWithNetwork: entry(ViewWithNetwork),
};
