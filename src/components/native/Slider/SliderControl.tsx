/*
 * Puts an optional title, the slider and an optional value line in one view, and reports a move as
 * a one-entry object keyed by `name`. It stores no value: the line is worked out from the `value`
 * property, so its text changes only once the caller passes the new number back.
 */
import {memo, type ReactNode} from 'react';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {Slider} from './Slider';

export type SliderControlProps = {
  name?: string;
  value?: number;
  step?: number;
  minimumValue?: number;
  maximumValue?: number;
  onChange?: (change: Record<string, number>, options?: unknown) => void;
  options?: unknown;
  title?: {className?: string; text?: string};
  info?: {className?: string; valueSuffix?: string; minimumValueLabel?: string};
  className?: string;
  [property: string]: unknown;
};

function SliderControlBase(props: SliderControlProps): ReactNode {
  // Properties not named here go to the outer view, not to the slider.
  const {name, value, step, minimumValue, maximumValue, onChange, options, title, info, className, ...rest} = props;
  const moved = (next: number) => {
    if (onChange) {
      onChange({[name ?? '']: next}, options);
    }
  };
  // With the suffix "km", 5 gives "5 km"; 0 and undefined give the minimum's label, which may
  // itself be undefined.
  const infoText = value !== undefined && value !== 0 ? `${value} ${info?.valueSuffix ?? ''}` : info?.minimumValueLabel;
  return (
    <View className={className} {...rest}>
      {title ? <Text className={title.className} text={title.text} /> : null}
      <Slider step={step} minimumValue={minimumValue} maximumValue={maximumValue} value={value} onValueChange={moved} />
      {info ? <Text className={info.className} text={infoText} /> : null}
    </View>
  );
}

/** A slider with a title and a line that shows the value and its unit. */
export const SliderControl = memo(withClassName(SliderControlBase, ['style']));
SliderControl.displayName = 'SliderControl';
