import {isPlainObject} from '@foundation/utils/isPlainObject';
import {startTimeLimit} from './timeLimitRecord';

/**
 * The form handler that starts the viewing limit from the submitted `custom` JSON text (its
 * `settings` decide); an empty record when started, nothing for a `custom` that is no record.
 */
export function TimeLimitHandler(_config: unknown, values: Record<string, unknown>): Record<string, unknown> | undefined {
  try {
    const custom: unknown = typeof values.custom === 'string' ? JSON.parse(values.custom) : undefined;
    if (!isPlainObject(custom)) {
      throw new Error('TimeLimitHandler: custom is not the JSON text of a record');
    }
    startTimeLimit({settings: custom.settings});
    return {};
  } catch (error) {
    console.error({error});
    return undefined;
  }
}
