import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';

/** One option of the integrator picker: `raw` is the listed entry laid over its configured twin. */
export type IntegratorOption = {label: unknown; value: string; raw: Record<string, unknown>};

/**
 * The picker's options from the list's answer (its `data`; none when absent). Each entry without
 * its `name` is laid over the configured entry whose `value` is that name. The label is read at
 * `valuePath` and the value at `labelPath` (the configured documents are written for this
 * crossing), the value followed by "-" and the entry's position.
 */
export function integratorOptions(answer: unknown, configured: unknown, valuePath: string, labelPath: string): IntegratorOption[] {
  const list = isPlainObject(answer) && Array.isArray(answer.data) ? answer.data : [];
  const twins = Array.isArray(configured) ? configured.filter(isPlainObject) : [];
  return list.map((entry, index) => {
    const {name, ...rest} = isPlainObject(entry) ? entry : {};
    const twin = twins.find(candidate => name !== undefined && candidate.value === name) ?? {};
    const raw = {...twin, ...rest};
    return {label: readPath(raw, valuePath), value: `${String(readPath(raw, labelPath))}-${index}`, raw};
  });
}
