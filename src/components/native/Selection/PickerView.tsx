/*
 * Draws a picker above a confirm button and keeps the picked option in local state. The parent
 * hears of a choice through `onPress`, when the button is pressed, and not while the user is still
 * picking.
 */
import {useState, type ReactNode} from 'react';
import {Button} from '../Button/Button';
import {Picker} from '../Picker/Picker';
import {View} from '../View/View';

export type PickerViewProps = {options?: unknown[]; button?: Record<string, unknown>; onPress?: (selected: string) => void};

/** A picker with a confirmation button that hands `onPress` the selection. */
export function PickerView({options, button = {}, onPress}: PickerViewProps): ReactNode {
  const [selected, setSelected] = useState('');
  // With no options there is nothing to confirm. The flag is set after the `button` spread below,
  // so a `disabled` in `button` cannot override it.
  const empty = !Array.isArray(options) || options.length === 0;
  return (
    <View className="bg-white flex-3 align-items-center justify-content-space-between">
      <View className="flex-3 mb-10 h-viewport-10">
        <Picker seletedOption={selected} onOptionSelected={setSelected} options={options} />
      </View>
      <Button
        {...button}
        disabled={empty}
        onPress={() => {
          if (typeof onPress === 'function') {
            onPress(selected);
          }
        }}
      />
    </View>
  );
}
