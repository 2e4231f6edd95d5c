/*
 * Checks how a raw field list becomes sorted groups and starting values, and when a field is
 * hidden. The helpers are called directly with small literals, and groups are reduced to ids and
 * field names where their order is compared.
 */
import type {DynamicField, DynamicFieldList} from './fields/dynamicFieldTypes';
import {
  groupDynamicFields,
  initialValuesOf,
  isFieldHidden,
  sortFieldsByOrder,
} from './dynamicFields';

const names = (fields: readonly {name: string}[] = []) => fields.map(field => field.name);

describe('sortFieldsByOrder', () => {
  it('counts an absent or zero order as 50 and keeps ties in their given order', () => {
    // b has no order and c has 0, so both count as 50 and stay in that sequence between a at 10
    // and d at 100. The result carries the 50 as well.
    const sorted = sortFieldsByOrder([
      {name: 'd', order: 100},
      {name: 'b'},
      {name: 'a', order: 10},
      {name: 'c', order: 0},
    ]);
    expect(sorted.map(field => [field.name, field.order])).toEqual([
      ['a', 10],
      ['b', 50],
      ['c', 50],
      ['d', 100],
    ]);
  });
});

describe('groupDynamicFields', () => {
  it('keeps a list of groups as given: no loose group, no sorting', () => {
    const list: DynamicFieldList & unknown[] = [
      {
        id: 'uno',
        fields: [
          {name: 'z', order: 9},
          {name: 'y', order: 1},
        ],
      },
      {id: 'dos', title: 'Dos', fields: [{name: 'x'}]},
    ];
    const groups = groupDynamicFields(list);
    // toBe asks for the very same object, so the group is neither copied nor sorted: z with order
    // 9 stays ahead of y with order 1.
    expect(groups[0]).toBe(list[0]);
    expect(groups.map(group => [group.id, names(group.fields)])).toEqual([
      ['uno', ['z', 'y']],
      ['dos', ['x']],
    ]);
    expect(groups[0].fields?.[0].order).toBe(9);
  });

  it('puts the loose fields first in the untitled group "single_fields" and sorts every group', () => {
    const groups = groupDynamicFields([
      {
        id: 'g',
        title: 'Grupo',
        fields: [
          {name: 'b', order: 2},
          {name: 'a', order: 1},
        ],
      },
      {name: 'suelto'},
    ]);
    expect(groups.map(group => [group.id, group.title, names(group.fields)])).toEqual([
      ['single_fields', undefined, ['suelto']],
      ['g', 'Grupo', ['a', 'b']],
    ]);
  });

  it('names the fields of a record by their keys, in key order', () => {
    const groups = groupDynamicFields({
      email: {'@type': 'string'},
      terms: {'@type': 'boolean', order: 1},
    });
    // terms has order 1 and email, without one, counts as 50, so terms comes first although its
    // key is second.
    expect(names(groups[0].fields)).toEqual(['terms', 'email']);
  });

  it.each([null, undefined, 'texto', {}])('gives no group for %p', list => {
    expect(groupDynamicFields(list as DynamicFieldList)).toEqual([]);
  });
});

describe('initialValuesOf', () => {
  it('keeps a null of the initial state and takes the default where the state holds nothing', () => {
    const fields: DynamicField[] = [
      {name: 'a', default: 'x'},
      {name: 'b', default: 'y'},
      {name: 'c'},
    ];
    // Null is a value the state holds, so a does not fall back to x; b is absent and takes y.
    expect(initialValuesOf(fields, {a: null})).toEqual({a: null, b: 'y', c: undefined});
  });
});

describe('isFieldHidden', () => {
  const byList: DynamicField = {
    name: 'ruc',
    hidden: {field: 'type', value: ['persona', 'extranjero']},
  };
  const byValue: DynamicField = {name: 'ruc', hidden: {field: 'type', value: 'persona'}};
  // Matching is exact: Persona differs from persona in case, and a current value that is itself a
  // list does not match the text inside it.
  it.each<[DynamicField, unknown, boolean]>([
    [byList, 'persona', true],
    [byList, 'extranjero', true],
    [byList, 'empresa', false],
    [byValue, 'persona', true],
    [byValue, 'Persona', false],
    [byValue, ['persona'], false],
    [{name: 'x', hidden: true}, undefined, true],
    [{name: 'x'}, 'persona', false],
  ])('%j with type %p is hidden: %p', (field, type, hidden) => {
    expect(isFieldHidden(field, {values: {type}})).toBe(hidden);
  });
});
