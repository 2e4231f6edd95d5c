import {Children, type ReactNode} from 'react';
import {fieldKindsOf, isFieldElement, type FieldElement, type FieldKind} from './formFieldKinds';

/** One field as the form found it among its descendants. */
export type FormFieldSpec = {
  /** The field's name, or, without one, its place in the tree, so nameless fields stay apart. */
  key: string;
  name?: string;
  kinds: FieldKind[];
  props: Record<string, unknown>;
};

/** The field's key: its name, else its place (its index path among the children). */
export function fieldKey(props: Record<string, unknown>, place: string): string {
  const {name} = props;
  return typeof name === 'string' && name !== '' ? name : `#${place}`;
}

/** Calls `visit` for every element child with its place, depth first, in order. */
export function eachChild(children: ReactNode, place: string, visit: (element: FieldElement, place: string) => void): void {
  Children.toArray(children).forEach((child, index) => {
    if (isFieldElement(child)) {
      visit(child, place === '' ? String(index) : `${place}.${index}`);
    }
  });
}

/**
 * The fields among the children, depth first: a field's own children are not walked, any
 * other element is walked into. A later field of the same name replaces the earlier one.
 */
export function findFields(children: ReactNode): FormFieldSpec[] {
  const found = new Map<string, FormFieldSpec>();
  const walk = (nodes: ReactNode, place: string) =>
    eachChild(nodes, place, (element, childPlace) => {
      const kinds = fieldKindsOf(element);
      if (kinds.length === 0) {
        walk(element.props.children as ReactNode, childPlace);
        return;
      }
      const {props} = element;
      const key = fieldKey(props, childPlace);
      found.delete(key);
      found.set(key, {key, name: typeof props.name === 'string' && props.name !== '' ? props.name : undefined, kinds, props});
    });
  walk(children, '');
  return [...found.values()];
}
