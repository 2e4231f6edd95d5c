import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ClipPath, Defs, G, Path, Rect, Svg, SvgXml} from 'react-native-svg';
import {registryEntry as entry, type RegistryTable} from '../../core/foundation/registry/RegistryContext';
import {AnimatedView} from './AnimatedView/AnimatedView';
import {Button} from './Button/Button';
import {Fragment} from './Fragment/Fragment';
import {Icon} from './Icon/Icon';
import {IconButton} from './Icon/IconButton';
import {IconTheme} from './Icon/IconTheme';
import {IconThemeButton} from './Icon/IconThemeButton';
import {Image} from './Image/Image';
import {ImageBackground} from './Image/ImageBackground';
import {LanguagePicker} from './LanguageSelector/LanguagePicker';
import {LinearGradientView} from './LinearGradientView/LinearGradientView';
import {List} from './List/List';
import {CustomizableLoader} from './Loading/CustomizableLoader';
import {Loading} from './Loading/Loading';
import {Modal} from './Modal/Modal';
import {Picker} from './Picker/Picker';
import {ProgressBar} from './ProgressBar/ProgressBar';
import {ScrollView} from './ScrollView/ScrollView';
import {IconMoreSvg} from './SvgIcons/IconMoreSvg';
import {IconPlaySvg} from './SvgIcons/IconPlaySvg';
import {IconSearchSvg} from './SvgIcons/IconSearchSvg';
import {Swiper} from './Swiper/Swiper';
import {Text} from './Text/Text';
import {Title} from './Title/Title';
import {TouchableHighlight} from './Touchable/TouchableHighlight';
import {TouchableOpacity} from './Touchable/TouchableOpacity';
import {View} from './View/View';

/** The kit's registry table, with the platform's and the app base's components it hands on. */
export const kitComponents: RegistryTable = {
  AnimatedView: entry(AnimatedView),
  Button: entry(Button),
  ClipPath: entry(ClipPath),
  CustomizableLoader: entry(CustomizableLoader),
  Defs: entry(Defs),
  Fragment: entry(Fragment),
  G: entry(G),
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
  LinearGradientView: entry(LinearGradientView),
  List: entry(List),
  Loading: entry(Loading),
  Modal: entry(Modal),
  Path: entry(Path),
  Picker: entry(Picker),
  ProgressBar: entry(ProgressBar),
  Rect: entry(Rect),
  SafeAreaView: entry(SafeAreaView),
  ScrollView: entry(ScrollView),
  Svg: entry(Svg),
  SvgXml: entry(SvgXml),
  Swiper: entry(Swiper),
  Text: entry(Text),
  Title: entry(Title),
  TouchableHighlight: entry(TouchableHighlight),
  TouchableOpacity: entry(TouchableOpacity),
  TouchableWithoutFeedback: entry(TouchableWithoutFeedback),
  View: entry(View),
};
