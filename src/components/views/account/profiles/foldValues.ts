import {deepMerge} from '@foundation/utils/deepMerge';

/** The submitted values as one record: a dotted name (`custom.settings.time_limit`) becomes nested records. */
export function foldValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.entries(values).reduce<Record<string, unknown>>((folded, [name, value]) => {
    const parts = name.split('.').filter(part => part !== '');
    if (parts.length === 0) {
      return folded;
    }
    const nested = parts.reduceRight<unknown>((inner, part) => ({[part]: inner}), value) as Record<string, unknown>;
    return deepMerge(folded, nested);
  }, {});
}
