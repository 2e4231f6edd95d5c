import {isValidElement, type ReactElement, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type FieldKind =
  | 'date'
  | 'checkbox'
  | 'list'
  | 'picker'
  | 'slider'
  | 'modal'
  | 'country'
  | 'text'
  | 'submit'
  | 'reset';

export type FieldElement = ReactElement<Record<string, unknown>>;

type KindRule = {kind: FieldKind; components: readonly string[]; type?: string; buttonType?: string};

// In the order the kinds are tested; an element may match several.
const KIND_RULES: readonly KindRule[] = [
  {kind: 'date', components: ['DateInput'], type: 'date-input'},
  {kind: 'checkbox', components: ['CheckBox']},
  {kind: 'list', components: ['StateAwareList'], type: 'input-list'},
  {kind: 'picker', components: ['Picker']},
  {kind: 'slider', components: ['Slider'], type: 'slider'},
  {kind: 'modal', components: ['ModalInput']},
  {kind: 'country', components: ['CountrySelector']},
  {kind: 'text', components: ['Input', 'TextInput'], type: 'input'},
  {kind: 'submit', components: ['IconThemeButton', 'Button'], buttonType: 'submit'},
  {kind: 'reset', components: ['IconThemeButton', 'Button'], buttonType: 'reset'},
];

const REGISTRY_WRAPPER = /^(?:withScreenContext|lazy)\((.*)\)$/;

export const BUTTON_KINDS: ReadonlySet<FieldKind> = new Set(['submit', 'reset']);

/** The start value of a kind when nothing else gives one. */
export function kindStartValue(kinds: readonly FieldKind[]): unknown {
  return kinds.includes('checkbox') ? false : '';
}

/**
 * The name a component declares. The registry serves components wrapped (a lazily loaded
 * entry and the screen context's wrapper name themselves after the component), so the
 * wrappers' names are unwrapped.
 */
export function componentNameOf(element: FieldElement): string {
  const type: unknown = element.type;
  const declared =
    typeof type === 'function' || (typeof type === 'object' && type !== null)
      ? ((type as {displayName?: unknown}).displayName ?? (type as {name?: unknown}).name)
      : type;
  let name = typeof declared === 'string' ? declared : '';
  for (let wrapped = REGISTRY_WRAPPER.exec(name); wrapped; wrapped = REGISTRY_WRAPPER.exec(name)) {
    name = wrapped[1];
  }
  return name;
}

/** The kinds an element is a field of, in test order; empty for an element that is no field. */
export function fieldKindsOf(element: FieldElement): FieldKind[] {
  const component = componentNameOf(element);
  const {type} = element.props;
  return KIND_RULES.filter(rule => {
    if (rule.buttonType !== undefined) {
      return rule.components.includes(component) && type === rule.buttonType;
    }
    return rule.components.includes(component) || (rule.type !== undefined && type === rule.type);
  }).map(rule => rule.kind);
}

export function isFieldElement(node: ReactNode): node is FieldElement {
  return isValidElement(node) && isPlainObject(node.props);
}
