import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {colorFade} from '@foundation/theme/utilsColor';
import {PlatformSlider, type PlatformSliderProps} from '@platform/input/slider';
import {useThemeColors} from '@foundation/theme/useThemeColors';

type SetContext = (entries: Record<string, unknown>) => void;

export type SliderProps = Omit<PlatformSliderProps, 'value' | 'onValueChange' | 'style'> & {
  value?: unknown;
  /** The screen-context key that each moved value is written to. */
  setContext?: string;
  _setContext?: SetContext;
  onValueChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  [property: string]: unknown;
};

const BLUE = '#00AEEF';

const FIXED_LOOK = {
  minimumTrackTintColor: BLUE,
  thumbTintColor: BLUE,
  trackStyle: {height: 10, borderRadius: 5},
  // The browser build draws its track from `trackHeight` (the phones' native track ignores it).
  trackHeight: 10,
  thumbStyle: {width: 30, height: 30, borderRadius: 15, backgroundColor: BLUE, borderWidth: 6, borderColor: 'white'},
};

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The unfilled track: the theme's text colour, faded, so that it shows on a dark or a light background. */
const UNFILLED_ALPHA = 0.35;

function SliderBase({value, setContext, _setContext, onValueChange, ...props}: SliderProps): ReactNode {
  const {foreground} = useThemeColors();
  const unfilled = colorFade(foreground, UNFILLED_ALPHA);
  const moved = (next: number) => {
    if (setContext && typeof _setContext === 'function') {
      _setContext({[setContext]: next});
    }
    if (typeof onValueChange === 'function') {
      onValueChange(next);
    }
  };
  return (
    <PlatformSlider
      {...FIXED_LOOK}
      {...(unfilled ? {maximumTrackTintColor: unfilled} : {})}
      value={numberOf(value)}
      {...(props as PlatformSliderProps)}
      onValueChange={moved}
    />
  );
}

/** The bare slider: the app's blue look, each move written to the screen context and reported. */
export const Slider = withClassName(SliderBase, ['style']);
Slider.displayName = 'Slider';
