import {useEffect, useState, type ReactNode} from 'react';
import {usePortalContext} from '@data/portal/PortalContext';
import {useActionSheet} from '@platform/input/actionSheet';
import {Button} from '../Button/Button';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {View} from '../View/View';
import {genderCodeOf, genderEntryOf} from './genderMapping';

export type NativeActionSheetProps = {
  options?: unknown;
  title?: string;
  onChange?: (chosen: string) => void;
  value?: unknown;
  useGenderFn?: boolean;
  ButtonComponent?: unknown;
  [property: string]: unknown;
};

const DEFAULT_BUTTON_TEXT = {style: {color: 'black', fontSize: 25}};

/**
 * A button that opens the system's action sheet; the last entry is the cancel entry. A choice
 * is reported and written to the portal (`selectedValue`, and the gender code as `rawValue`).
 * The button is handed this sheet's own choice as `selected`, so two sheets on one screen do
 * not show each other's choice.
 */
export function NativeActionSheet(props: NativeActionSheetProps): ReactNode {
  const {options, title, onChange, value, useGenderFn = false, ButtonComponent} = props;
  const {portal} = usePortalContext();
  const showActionSheet = useActionSheet();
  const ButtonShown = useKitComponent(ButtonComponent);
  const entries = Array.isArray(options) ? options.map(String) : [];
  const [selected, setSelected] = useState<string | undefined>(() => (useGenderFn && value ? genderEntryOf(value)?.selectedValue : undefined));

  useEffect(() => {
    if (useGenderFn && value) {
      const stored = genderEntryOf(value);
      if (stored) {
        portal?.set(stored);
      }
    }
    // The stored value is read once, when the sheet is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    const last = entries.length - 1;
    showActionSheet({options: entries, title, cancelButtonIndex: last, destructiveButtonIndex: last}, index => {
      if (index === undefined || index < 0 || index >= last) {
        return;
      }
      const chosen = entries[index];
      onChange?.(chosen);
      setSelected(chosen);
      portal?.set({selectedValue: chosen});
      const rawValue = useGenderFn ? genderCodeOf(chosen) : undefined;
      if (rawValue) {
        portal?.set({rawValue});
      }
    });
  };

  return (
    <View>
      {ButtonShown ? (
        <ButtonShown {...props} onPress={open} selected={selected} />
      ) : (
        <Button onPress={open} text="Actionsheet" textProps={DEFAULT_BUTTON_TEXT} />
      )}
    </View>
  );
}
