import SliderElement from '@react-native-community/slider';

export type {SliderProps as PlatformSliderProps} from '@react-native-community/slider';

/** The platform slider (its own web build in the browser). */
export const PlatformSlider = SliderElement;
