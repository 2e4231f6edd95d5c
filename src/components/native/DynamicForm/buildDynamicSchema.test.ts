/*
 * Checks the rules built from field descriptions by validating sample values and comparing the
 * message key for the field. The first table covers required, length, option and pattern rules;
 * two further tables separate patterns that are refused because they could backtrack too long from
 * those that are kept. The last test covers two fields that share a name.
 */
import {validateObject} from './formState/objectSchema';
import type {DynamicField} from './fields/dynamicFieldTypes';
import {buildDynamicSchema} from './buildDynamicSchema';

/**
 * An undefined result means the field passed. values may hold other keys too, as address_country
 * does for the rules that depend on the country.
 */
const messageOf = (field: DynamicField, values: Record<string, unknown>) =>
  validateObject(buildDynamicSchema([field]), values)[field.name];

describe('buildDynamicSchema', () => {
  // Limits may be numbers or texts: ab has 2 characters for min 3, abcd has 4 for max '3'. Blanks
  // alone count as empty, and an empty optional text skips min. The last two rows mark the length
  // limit for patterns: 1,000 digits pass, while 1,001 fail although they are all digits too.
  it.each<[string, DynamicField, Record<string, unknown>, string | undefined]>([
    [
      'a required text that is empty',
      {name: 'n', '@type': 'string', required: true},
      {n: '  '},
      'form_required_error',
    ],
    [
      'a required text that is filled',
      {name: 'n', '@type': 'string', required: true},
      {n: 'Ana'},
      undefined,
    ],
    [
      'a required checkbox left unticked',
      {name: 'n', '@type': 'checkbox', required: true},
      {n: false},
      'form_required_error',
    ],
    [
      'a required boolean ticked',
      {name: 'n', '@type': 'boolean', required: true},
      {n: true},
      undefined,
    ],
    [
      'a required date without a value',
      {name: 'n', '@type': 'date', required: true},
      {},
      'form_required_error',
    ],
    [
      'a text shorter than min',
      {name: 'n', '@type': 'string', min: 3},
      {n: 'ab'},
      'form_min_value_error',
    ],
    [
      'a text longer than max',
      {name: 'n', '@type': 'string', max: '3'},
      {n: 'abcd'},
      'form_max_value_error',
    ],
    ['an empty optional text with min', {name: 'n', '@type': 'string', min: 3}, {n: ''}, undefined],
    [
      'a text against its regex',
      {name: 'n', '@type': 'string', regex: '^[0-9]+$'},
      {n: '12a'},
      'form_invalid_format_error',
    ],
    [
      'a regex that cannot be read',
      {name: 'n', '@type': 'string', regex: '(['},
      {n: 'x'},
      undefined,
    ],
    [
      'a select value off its options',
      {name: 'n', '@type': 'string', select: [['m', 'Mujer']]},
      {n: 'x'},
      'form_invalid_format_error',
    ],
    [
      'a select value in another case',
      {name: 'n', '@type': 'string', select: [{value: 'm', label: 'Mujer'}]},
      {n: 'M'},
      undefined,
    ],
    [
      'a state required for the chosen country',
      {name: 'n', '@type': 'string', required: {value: 'CL'}},
      {address_country: 'CL'},
      'form_required_error',
    ],
    [
      'a state required for another country',
      {name: 'n', '@type': 'string', required: {value: 'CL'}},
      {address_country: 'PE'},
      undefined,
    ],
    ['a field without rules', {name: 'n', '@type': 'mystery'}, {}, undefined],
    [
      'a text of 1,001 characters against a pattern it would match',
      {name: 'n', '@type': 'string', regex: '^[0-9]+$'},
      {n: '1'.repeat(1001)},
      'form_invalid_format_error',
    ],
    [
      'a text of 1,000 characters against a pattern it matches',
      {name: 'n', '@type': 'string', regex: '^[0-9]+$'},
      {n: '1'.repeat(1000)},
      undefined,
    ],
  ])('%s', (_case, field, values, message) => {
    expect(messageOf(field, values)).toBe(message);
  });

  // Each but the last backtracks for seconds to minutes on a text of a few dozen characters
  // that fails it (the first about 300 s on 45); the last is a repeated choice whose
  // alternatives do not start with distinct characters, taken to overlap. The rule is dropped
  // and said so, never run.
  it.each([
    ['^(\\w+\\s?)*$', 'ab!'],
    ['(a+)+$', `${'a'.repeat(24)}!`],
    ['(x+x+)+y', 'xx'],
    ['^(a|a)*$', 'ab'],
    ['^(a|ab)+$', 'ab!'],
    ['^((a|a)b)*$', 'abx'],
    ['^([a-z]|[0-9])+$', 'a!'],
    // A repetition whose turns start with a character the rest of the turn can also take.
    ['^(\\.[\\w.]+)+$', '.a.a!'],
    ['^(a+){2,30}$', 'aaaa!'],
  ])('refuses the pattern %s before use', (regex, text) => {
    // Set before messageOf runs, since the schema is built and validated inside it and the warning
    // would otherwise be missed and printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each text fails its pattern, so undefined can only mean that the rule was dropped.
    expect(messageOf({name: 'n', '@type': 'string', regex}, {n: text})).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Form field pattern may backtrack without end, its rule is dropped', 'n', regex);
    warn.mockRestore();
  });

  it.each([
    ['^[0-9]+$', '12a'],
    ['^[^@\\s]+@[^@\\s]+$', 'ana@'],
    ['^\\+?[0-9]{6,12}$', '+12'],
    ['^[A-Z]{2}-\\d{4}$', 'AB-123'],
    ['^(a|b)+$', 'abc'],
    // Nested only under an optional part and a repetition delimited by its dot.
    ['^([\\w\\.\\-_\\+]+)?\\w+@[\\w-_]+(\\.\\w+){1,}$', 'ana@mail.my-tv.com'],
  ])('keeps the pattern %s and its rule', (regex, text) => {
    // Each text fails its pattern, so the message proves that the rule still runs: +12 has 2
    // digits where 6 to 12 are needed, and the hyphen in my-tv is not allowed after the first dot.
    expect(messageOf({name: 'n', '@type': 'string', regex}, {n: text})).toBe('form_invalid_format_error');
  });

  it('gives two fields of one name the later field rule', () => {
    const schema = buildDynamicSchema([
      {name: 'n', '@type': 'string', required: true},
      {name: 'n', '@type': 'string'},
    ]);
    // The empty text would fail the first rule; no error shows that the second replaced it instead
    // of being merged with it.
    expect(validateObject(schema, {n: ''})).toEqual({});
  });
});
