import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useActionSheet} from '@platform/input/actionSheet';
import type {DynamicFieldViewProps} from './fieldViewTypes';

/**
 * The press of a select or radio field: it marks the field touched and offers the labels on the
 * action sheet, with a cancel entry last; a choice of an option calls `onPick` with its index.
 */
export function useOptionSheet(
  {field, formik}: Omit<DynamicFieldViewProps, 'allFields'>,
  labels: readonly string[],
  onPick: (index: number) => void,
): () => void {
  const {translate} = useTranslation();
  const showActionSheet = useActionSheet();
  return () => {
    formik.setTouched({...formik.touched, [field.name]: true});
    const entries = [...labels, translate('%form_select_cancel%')];
    const cancel = entries.length - 1;
    showActionSheet(
      {
        options: entries,
        title: field.label,
        cancelButtonIndex: cancel,
        destructiveButtonIndex: cancel,
      },
      index => {
        if (index !== undefined && index >= 0 && index < labels.length) {
          onPick(index);
        }
      },
    );
  };
}
