/*
 * Turns field descriptions into a schema by working out each possible rule part of a field and
 * letting createFieldRule join them for its type.
 */
import type {ObjectSchema} from './formState/objectSchema';
import type {DynamicField} from './fields/dynamicFieldTypes';
import {
  createFieldRule,
  getMatchesValidation,
  getMaxValidation,
  getMinValidation,
  getOneOfValidation,
  getRequiredValidation,
  getRequiredWhenValidation,
} from './dynamicRules';

/** One rule per field name; of two fields with one name, the later one's. */
export function buildDynamicSchema(fields: readonly DynamicField[]): ObjectSchema {
  // fromEntries defines own keys, so a field named __proto__ gets a rule like the others and does
  // not change the prototype.
  return Object.fromEntries(
    fields.map(field => {
      const type = field['@type'];
      const parts = {
        required: getRequiredValidation(field),
        min: getMinValidation(field),
        max: getMaxValidation(field),
        oneOf: getOneOfValidation(field, type),
        matches: getMatchesValidation(field, type),
        when: getRequiredWhenValidation(field, type),
      };
      return [field.name, createFieldRule(type, parts)];
    }),
  );
}
