/** A rule's test: a truthy answer means the value fails the rule. */
export type FormRule = (value: unknown, argument?: string, values?: Record<string, unknown>) => boolean;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || (typeof value === 'string' && value.trim() === '');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const numberOf = (argument: string | undefined): number => {
  const number = Number(argument);
  return Number.isFinite(number) ? number : 0;
};

/** The rules a form field names in its `validations`, by rule name. */
export const FormValidators: Readonly<Record<string, FormRule>> = Object.freeze({
  required: value => isEmpty(value),
  email: value => !isEmpty(value) && !EMAIL.test(textOf(value).trim()),
  numeric: value => !isEmpty(value) && !/^\d+$/.test(textOf(value).trim()),
  min: (value, argument) => textOf(value).length < numberOf(argument),
  max: (value, argument) => textOf(value).length > numberOf(argument),
  equals: (value, argument, values = {}) => argument !== undefined && value !== values[argument],
  checked: value => value !== true,
});

/**
 * The failed rule texts of one value. "min:6" calls the rule min with the value, "6" and all
 * values and records "min:6"; a text after a second colon is not part of the argument. A rule
 * the table lacks, or an entry that is not a text, fails nothing.
 */
export function validateValue(
  value: unknown,
  validations: unknown,
  values: Record<string, unknown>,
  rules: Readonly<Record<string, FormRule>> = FormValidators,
): string[] {
  if (!Array.isArray(validations)) {
    return [];
  }
  const failed: string[] = [];
  for (const rule of validations) {
    if (typeof rule !== 'string') {
      continue;
    }
    const [name, argument] = rule.split(':');
    const test = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (!test) {
      continue;
    }
    const fails = rule.includes(':') ? test(value, argument, values) : test(value);
    if (fails) {
      failed.push(rule);
    }
  }
  return failed;
}
