import {ClipPath, Defs, G, Path, Rect, Svg, SvgXml} from 'react-native-svg';
import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {NativeActionSheet} from './ActionSheet/NativeActionSheet';
import {KeyboardAwareView} from './AppBase/KeyboardAwareView';
import {ListHorizontal} from './AppBase/ListHorizontal';
import {AnimatedView} from './AnimatedView/AnimatedView';
import {CheckBox} from './CheckBox/CheckBox';
import {CheckBoxTerms} from './CheckBox/CheckBoxTerms';
import {CollapsableItem} from './Collapsable/CollapsableItem';
import {CustomCollapsableItem} from './Collapsable/CustomCollapsableItem';
import {CountrySelector} from './CountrySelector/CountrySelector';
import {DateInput} from './DateInput/DateInput';
import {IFrame} from './Environment/IFrame';
import {KeepAwakeView} from './Environment/KeepAwakeView';
import {Flatlist} from './Flatlist/Flatlist';
import {Form} from './Form/FormEngine';
import {Input} from './Input/Input';
import {LanguagePicker} from './LanguageSelector/LanguagePicker';
import {LinearGradientView} from './LinearGradientView/LinearGradientView';
import {List} from './List/List';
import {CustomizableLoader} from './Loading/CustomizableLoader';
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
import {AppCarousel} from './Selection/AppCarousel';
import {ButtonGroup} from './Selection/ButtonGroup';
import {Filter} from './Selection/Filter';
import {MasterSlaveView} from './Selection/MasterSlaveView';
import {PickerView} from './Selection/PickerView';
import {Select} from './Selection/Select';
import {Switch} from './Selection/Switch';
import {TabContainer} from './Selection/TabContainer';
import {Slider} from './Slider/Slider';
import {SliderControl} from './Slider/SliderControl';
import {StateAwareList} from './StateAwareList/StateAwareList';
import {IconMoreSvg} from './SvgIcons/IconMoreSvg';
import {IconPlaySvg} from './SvgIcons/IconPlaySvg';
import {IconSearchSvg} from './SvgIcons/IconSearchSvg';
import {VoiceButton} from './VoiceButton/VoiceButton';
import {Swiper} from './Swiper/Swiper';
import {TextInput} from './TextInput/TextInput';
import {TouchableHighlight} from './Touchable/TouchableHighlight';

/**
 * The kit's registry table of what first screens do not draw (form inputs, pickers, sliders,
 * swipers, drawings, sharing, placeholders): the registry loads it on first use, so no static
 * import may name this file.
 */
export const kitLazyComponents: RegistryTable = {
  ActionSheetGenders: entry(NativeActionSheet),
  AnimatedView: entry(AnimatedView),
  ButtonGroup: entry(ButtonGroup),
  // The stacked carousel is known to documents by this name.
  Carousel: entry(AppCarousel),
  CheckBox: entry(CheckBox),
  CheckBoxTerms: entry(CheckBoxTerms),
  ClipPath: entry(ClipPath),
  CollapsableItem: entry(CollapsableItem),
  CountrySelector: entry(CountrySelector),
  CustomCollapsableItem: entry(CustomCollapsableItem),
  CustomizableLoader: entry(CustomizableLoader),
  DateInput: entry(DateInput),
  Defs: entry(Defs),
  Filter: entry(Filter),
  Flatlist: entry(Flatlist),
  Form: entry(Form),
  G: entry(G),
  IFrame: entry(IFrame),
  IconMoreSvg: entry(IconMoreSvg),
  IconPlaySvg: entry(IconPlaySvg),
  IconSearchSvg: entry(IconSearchSvg),
  Input: entry(Input),
  KeepAwakeView: entry(KeepAwakeView),
  KeyboardAwareView: entry(KeyboardAwareView),
  LanguagePicker: entry(LanguagePicker),
  LinearGradientView: entry(LinearGradientView),
  List: entry(List),
  ListHorizontal: entry(ListHorizontal),
  MasterSlaveView: entry(MasterSlaveView),
  Modal: entry(Modal),
  ModalInput: entry(ModalInput),
  ModalTouchable: entry(ModalTouchable),
  NativeActionSheet: entry(NativeActionSheet),
  Path: entry(Path),
  Picker: entry(Picker),
  PickerView: entry(PickerView),
  PlaceholderMediaHorizontal: entry(PlaceholderMediaHorizontal),
  PlaceholderMediaVertical: entry(PlaceholderMediaVertical),
  ProgressBar: entry(ProgressBar),
  Rect: entry(Rect),
  ScrollView: entry(ScrollView),
  Select: entry(Select),
  Selector: entry(Selector),
  Share: entry(Share),
  Slider: entry(Slider),
  SliderControl: entry(SliderControl),
  StateAwareList: entry(StateAwareList),
  Svg: entry(Svg),
  SvgXml: entry(SvgXml),
  Swiper: entry(Swiper),
  Switch: entry(Switch),
  TabContainer: entry(TabContainer),
  TextInput: entry(TextInput),
  TouchableHighlight: entry(TouchableHighlight),
  VoiceButton: entry(VoiceButton),
};
