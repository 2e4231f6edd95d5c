/*
 * Builds one button per option by merging the shared button properties with the option's own. It
 * holds no selection: the parent passes the active index as value and learns of presses through
 * onChange.
 */
import type {ReactNode} from 'react';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Button} from '../Button/Button';
import {Image} from '../Image/Image';
import {Text} from '../Text/Text';
import {View} from '../View/View';

/**
 * The five named keys describe content and payload; any other key becomes a property of the
 * button.
 */
export type ButtonGroupOption = Record<string, unknown> & {
  source?: unknown;
  imageProps?: Record<string, unknown>;
  text?: string;
  textProps?: Record<string, unknown>;
  options?: Record<string, unknown>;
};

export type ButtonGroupProps = {
  options?: ButtonGroupOption[];
  button?: Record<string, unknown>;
  name?: string;
  /**
   * Index of the active option; undefined leaves none active.
   */
  value?: number;
  title?: {className?: string; text?: string};
  className?: string;
  extraClassName?: string;
  onChange?: (choice: Record<string, number>, options: Record<string, unknown>) => void;
  onToggle?: () => void;
};

const OPTION_CONTENT: ReadonlySet<string> = new Set(['source', 'imageProps', 'text', 'textProps', 'options']);

/**
 * A row of option buttons; a press reports the button's index under `name` with the option's
 * own `options` record, then calls `onToggle`.
 */
export function ButtonGroup({options = [], button = {}, name = '', value, title, className, extraClassName, onChange, onToggle}: ButtonGroupProps): ReactNode {
  const press = (index: number, option: ButtonGroupOption) => {
    if (typeof onChange === 'function') {
      // With name 'size', pressing the third option reports {size: 2}. An option without a plain
      // options record reports {}.
      onChange({[name]: index}, isPlainObject(option.options) ? option.options : {});
    }
    if (typeof onToggle === 'function') {
      onToggle();
    }
  };
  return (
    <View className={className}>
      {title ? <Text className={title.className} text={title.text} /> : null}
      <View className={extraClassName}>
        {options.map((option, index) => {
          const {source, imageProps, text, textProps} = option;
          // The button draws the picture and label itself, below; the rest are its properties.
          const own = Object.fromEntries(Object.entries(option).filter(([key]) => !OPTION_CONTENT.has(key)));
          // Merged from general to specific: shared properties, the option's own, then index and
          // isActive. The copy keeps the caller's button object out of the merge. onPress is set
          // after the spread below, so one among these properties is replaced.
          const merged = deepMerge(deepMerge({...button}, own), {index, isActive: index === value});
          return (
            <Button key={`${name}-${index}`} {...merged} onPress={() => press(index, option)}>
              {imageProps ? <Image source={source} {...imageProps} /> : null}
              {textProps ? <Text text={text} {...textProps} /> : null}
            </Button>
          );
        })}
      </View>
    </View>
  );
}
