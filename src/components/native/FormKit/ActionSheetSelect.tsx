/*
 * Lets the user pick one of several texts from the native action sheet. A press builds the entries
 * and opens the sheet, whose callback receives an index; a valid one is reported through
 * `onChange` and then kept in state, which renders the child function again.
 */
import {useState, type ReactNode} from 'react';
import {Pressable} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useActionSheet} from '@platform/input/actionSheet';

export type ActionSheetSelectProps = {
  options?: string[];
  title?: string;
  initialValue?: string | null;
  onChange?: (option: string) => void;
  children: (state: {actionSheetValue: string | null}) => ReactNode;
  testID?: string;
};

/**
 * A pressable that offers its options on the native action sheet, with a close entry last; it
 * keeps the chosen option and hands it to its child function.
 */
export function ActionSheetSelect({
  options = [],
  title = '',
  initialValue = null,
  onChange,
  children,
  testID,
}: ActionSheetSelectProps): ReactNode {
  const {translate} = useTranslation();
  const showActionSheet = useActionSheet();
  // `initialValue` counts at mount only; a later change of the prop doesn't replace the kept
  // option.
  const [kept, setKept] = useState<string | null>(initialValue);
  const open = () => {
    // With the close entry last, the indexes of the options match those of the entries.
    const entries = [...options, translate('%forms_input_gender_actions_sheet_close%')];
    const close = entries.length - 1;
    showActionSheet(
      {
        options: entries,
        title: translate(title),
        cancelButtonIndex: close,
        destructiveButtonIndex: close,
      },
      index => {
        const option = index === undefined ? undefined : options[index];
        // The close entry's index equals `options.length`, so it ends here, as do a missing index
        // and an empty option.
        if (index === undefined || index < 0 || index >= options.length || !option) {
          return;
        }
        if (typeof onChange === 'function') {
          onChange(option);
        }
        setKept(option);
      },
    );
  };
  return (
    <Pressable testID={testID} onPress={open}>
      {children({actionSheetValue: kept})}
    </Pressable>
  );
}
