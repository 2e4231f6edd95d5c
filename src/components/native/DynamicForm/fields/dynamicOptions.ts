import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {DynamicOption} from './dynamicFieldTypes';

/** The value of an option: its `value` attribute, else the first element of its pair. */
export function optionValue(option: DynamicOption): unknown {
  if (Array.isArray(option)) {
    return option[0];
  }
  return isPlainObject(option) ? option.value : undefined;
}

/** The label of an option: its `label` attribute, else the second element of its pair. */
export function optionLabel(option: DynamicOption): string {
  const label = Array.isArray(option)
    ? option[1]
    : isPlainObject(option)
      ? option.label
      : undefined;
  return label === undefined || label === null ? '' : String(label);
}

export const optionsOf = (list: unknown): DynamicOption[] =>
  Array.isArray(list) ? (list as DynamicOption[]) : [];
