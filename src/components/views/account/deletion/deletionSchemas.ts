import * as v from 'valibot';
import type {FormErrors, FormValues} from '@kit/DynamicForm/formState/objectSchema';

export type StepSchema = v.GenericSchema<unknown, unknown>;

/** The schema of the first step: the safe word, exactly (same case, no trimming). */
export function validationConfirmWordSchema(safeWord: string, messages: {required: string; mismatch: string}): () => StepSchema {
  return () =>
    v.object({
      word: v.pipe(v.string(), v.nonEmpty(messages.required), v.check(word => word === safeWord, messages.mismatch)),
    });
}

/** The schema of the second step: a password, required. */
export function validationPasswordSchema(messages: {required: string}): () => StepSchema {
  return () => v.object({password: v.pipe(v.string(), v.nonEmpty(messages.required))});
}

/** The first message of each field that the schema refuses, as the form state shows them. */
export function schemaErrors(schema: StepSchema, values: FormValues): FormErrors {
  const result = v.safeParse(schema, values);
  if (result.success) {
    return {};
  }
  const errors: FormErrors = {};
  for (const issue of result.issues) {
    const key = issue.path?.[0]?.key;
    if (typeof key === 'string' && errors[key] === undefined) {
      errors[key] = issue.message;
    }
  }
  return errors;
}
