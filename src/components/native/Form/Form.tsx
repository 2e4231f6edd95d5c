/*
 * Renders a tree of children as a controlled form. The field list is taken from the children once,
 * at the first render, and lives in one state object beside the values and errors. Each render
 * walks the children again, looks the field elements up in that list by the same key and clones
 * them with the form's properties laid over their own. Input events pass through the change
 * handler into state and so back into the clones. Visibility reports, input references and filter
 * caches sit in refs, so updating them causes no render.
 */
import {cloneElement, Children, useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {KeyboardAwareView} from '../AppBase/KeyboardAwareView';
import {fieldKindsOf, isFieldElement, type FieldElement} from './formFieldKinds';
import {
  CHANGE_HANDLERS,
  ERROR_KINDS,
  HIDE_SHOW_KINDS,
  OWN_HANDLER_KINDS,
  filteredLists,
  resolveDeciders,
  type FilterCache,
} from './formFieldProps';
import {fieldKey, findFields, type FormFieldSpec} from './formFieldTable';
import {validateValue} from './formValidators';
import {buildResults, isValueField, rememberedEntries, startValue, valuesByName, type FormValues} from './formValues';
import type {FormStorageProps} from './withFormStorage';

export type FormErrors = Record<string, string[]>;

/** What `innerRef` receives: the form's operations. */
export type FormInstance = {
  submit: () => void;
  /** Resets the named fields (every value field without a list) to their default values. */
  _clean: (names?: readonly string[]) => void;
};

export type FormProps = Partial<FormStorageProps> & {
  children?: ReactNode;
  onSubmit?: (results: FormValues, children: ReactNode) => void;
  onError?: (errors: FormErrors) => void;
  loading?: boolean;
  shouldResize?: boolean;
  name?: string;
  innerRef?: (form: FormInstance | null) => void;
  [property: string]: unknown;
};

/**
 * Values and errors are held under the field key: the name or, for a nameless field, a place such
 * as `#0.2`. `validate` turns true at the first submit and stays so, also through a reset.
 */
type FormState = {fields: FormFieldSpec[]; values: FormValues; errors: FormErrors; validate: boolean};

type Focusable = {focus?: () => void} | null;
type Visibility = {hide?: boolean; show?: boolean};

const doNothing = (): void => {};

/**
 * A property missing from this set is passed on to the container, so a new property of the form's
 * own has to be listed here too.
 */
const FORM_OWN_PROPS: ReadonlySet<string> = new Set([
  'children',
  'onSubmit',
  'onError',
  'loading',
  'shouldResize',
  'innerRef',
  'name',
  'shouldRestore',
  'storage',
  'storageSave',
  'storageClean',
  'storageCleanKey',
]);

/**
 * A reported `hide` outranks `show`: `{hide: false, show: false}` counts as included. A field that
 * has reported neither is included as well.
 */
function isIncluded(visibility: Visibility | undefined): boolean {
  if (visibility?.hide !== undefined) {
    return !visibility.hide;
  }
  return visibility?.show ?? true;
}

/** The fields among the form's descendants, each value field at its start value. */
function startState({children, storage}: FormProps): FormState {
  const stored = storage ?? {};
  const fields = findFields(children);
  const values: FormValues = {};
  for (const field of fields) {
    if (isValueField(field)) {
      values[field.key] = startValue(field, stored);
    }
  }
  return {fields, values, errors: {}, validate: false};
}

/**
 * The form engine: it finds the fields among its descendants when it first shows, hands each
 * its value, errors and change handler, validates by rule names, and on submit hands the
 * values of the included fields to `onSubmit` (or the failed rules to `onError`). Errors show
 * from the first submit on.
 */
export function Form(props: FormProps): ReactNode {
  const {children, loading = false, shouldResize = true, innerRef} = props;
  // The container gets every property that is not the form's own.
  const containerProps = Object.fromEntries(Object.entries(props).filter(([key]) => !FORM_OWN_PROPS.has(key)));
  // The fields and their start values are there from the first render: an input drawn once
  // without its value and then with it would go from uncontrolled to controlled.
  const [state, setState] = useState<FormState | null>(() => startState(props));
  // Rewritten on each render, so `change` and `submit` can keep one identity with no dependencies
  // and still read the state and props of the last render.
  const latest = useRef({state, props});
  latest.current = {state, props};
  const visibility = useRef<Record<string, Visibility>>({});
  const references = useRef<Record<string, Focusable>>({});
  const filterCaches = useRef<Record<string, FilterCache>>({});
  // Holds the `loading` of the first render, as the setter is dropped. Once a later render
  // differs, `loadingSeen` stays true: with false, true, false the third render still counts as
  // having seen a change.
  const [firstLoading] = useState(loading);
  const loadingSeen = useRef(false);
  if (loading !== firstLoading) {
    loadingSeen.current = true;
  }


  const change = useCallback((field: FormFieldSpec, value: unknown) => {
    const current = latest.current.state;
    if (!current) {
      return;
    }
    // The new value is passed separately because the values by name still come from the last
    // render. A nameless field gets no outcome here.
    const outcome = field.name === undefined ? [] : validateValue(value, field.props.validations, valuesByName(current.fields, current.values));
    // The updater builds on the newest state, so two changes in one batch both survive. Before the
    // first submit an empty list is stored whatever the outcome.
    setState(previous =>
      previous && {
        ...previous,
        values: {...previous.values, [field.key]: value},
        errors: {...previous.errors, [field.key]: previous.validate ? outcome : []},
      },
    );
  }, []);

  const submit = useCallback(() => {
    const current = latest.current.state;
    if (!current) {
      return;
    }
    const {fields, values} = current;
    const all = valuesByName(fields, values);
    const included = (field: FormFieldSpec) => isIncluded(visibility.current[field.key]);
    // Every field is checked against the values as they are now, so a rule that refers to a
    // field changed since (a repeated password) cannot pass on a stale outcome.
    const errors: FormErrors = {};
    // `errors` holds the outcome of each value field for display; `failed` holds just the included
    // ones that broke a rule, and it alone decides whether submitting goes on. A hidden field with
    // a broken rule does not block the form.
    const failed: FormErrors = {};
    for (const field of fields.filter(isValueField)) {
      const outcome = validateValue(values[field.key], field.props.validations, all);
      errors[field.key] = outcome;
      if (outcome.length > 0 && included(field)) {
        failed[field.name ?? field.key] = outcome;
      }
    }
    // Set before the branch below, so a submit that passes also turns on the errors for later
    // changes.
    setState(previous => previous && {...previous, errors, validate: true});
    const given = latest.current.props;
    if (Object.keys(failed).length > 0) {
      (given.onError ?? doNothing)(failed);
      return;
    }
    const results = buildResults(fields, values, included);
    // The save is not awaited: `onSubmit` runs right after it starts, and a rejected save is
    // swallowed. The optional calls allow for no save function and for one that returns nothing.
    given.storageSave?.(rememberedEntries(fields, results, given.storage ?? {}))?.catch(doNothing);
    (given.onSubmit ?? doNothing)(results, given.children);
  }, []);

  const clean = useCallback((names?: readonly string[]) => {
    setState(previous => {
      if (!previous) {
        return previous;
      }
      // Without `names` all value fields are chosen, nameless ones included; an empty list chooses
      // none.
      const chosen = previous.fields.filter(
        field => isValueField(field) && (names === undefined || (field.name !== undefined && names.includes(field.name))),
      );
      const values = {...previous.values};
      const errors = {...previous.errors};
      for (const field of chosen) {
        values[field.key] = field.props.defaultValue ?? '';
      }
      // Needs the loop above to be finished: a rule that compares two reset fields must see both
      // at their new values.
      const all = valuesByName(previous.fields, values);
      for (const field of chosen) {
        errors[field.key] = validateValue(values[field.key], field.props.validations, all);
      }
      return {...previous, values, errors};
    });
  }, []);

  // `submit` and `clean` never change identity, so this reruns only for a new `innerRef`. The
  // previous callback then receives null before the new one receives the operations, as it also
  // does on unmount.
  useEffect(() => {
    innerRef?.({submit, _clean: clean});
    return () => innerRef?.(null);
  }, [innerRef, submit, clean]);

  // State updates carry `fields` over by reference, so the list is computed once. Its order is the
  // order in which return moves the focus.
  const textKeys = useMemo(() => (state?.fields ?? []).filter(field => field.kinds.includes('text')).map(field => field.key), [state?.fields]);

  const fieldProps = (field: FormFieldSpec, own: Record<string, unknown>): Record<string, unknown> => {
    const current = state as FormState;
    const {kinds, key} = field;
    const overlay: Record<string, unknown> = {};
    if (isValueField(field)) {
      overlay.value = current.values[key];
      for (const kind of kinds) {
        const handler = CHANGE_HANDLERS[kind];
        if (handler) {
          // The form's state is updated before the element's own handler runs. For kinds outside
          // `OWN_HANDLER_KINDS` the own handler is replaced and not called.
          overlay[handler] = (value: unknown) => {
            change(field, value);
            const ownHandler = own[handler];
            if (OWN_HANDLER_KINDS.has(kind) && typeof ownHandler === 'function') {
              ownHandler(value);
            }
          };
        }
        if (ERROR_KINDS.has(kind)) {
          overlay.errors = current.errors[key] ?? [];
        }
        if (HIDE_SHOW_KINDS.has(kind)) {
          // Merged into the earlier report, so a `show` outcome already held is kept.
          overlay.onHideChange = (hide: boolean) => {
            visibility.current[key] = {...visibility.current[key], hide};
          };
          overlay.onShowChange = (show: boolean) => {
            visibility.current[key] = {...visibility.current[key], show};
          };
        }
      }
    }
    if (kinds.includes('text')) {
      // With text keys `email` and `password`, `email` gets `next` and focuses `password`; for
      // `password` the next key is undefined, so it gets `go` and submits.
      const place = textKeys.indexOf(key);
      const nextKey = textKeys[place + 1];
      overlay.editable = !loading;
      overlay.elementRef = (input: Focusable) => {
        references.current[key] = input;
      };
      overlay.returnKeyType = nextKey === undefined ? 'go' : 'next';
      overlay.onSubmitEditing = () => {
        if (nextKey === undefined) {
          submit();
          return;
        }
        const next = references.current[nextKey];
        if (next && typeof next.focus === 'function') {
          next.focus();
        } else {
          console.warn(`There is no reference for ${nextKey}`);
        }
      };
    }
    if (kinds.includes('submit')) {
      overlay.loading = loading;
      overlay.disabled = loading;
      // The button's own handler runs after the submit, also when validation failed, since
      // `submit` returns no outcome.
      overlay.onPress = (press: unknown) => {
        submit();
        if (typeof own.onPress === 'function') {
          own.onPress(press);
        }
      };
    }
    if (kinds.includes('reset')) {
      overlay.onPress = (press: unknown) => {
        // Without a `resetFields` list the whole form is reset. In a list, entries that are not
        // strings are dropped.
        clean(Array.isArray(own.resetFields) ? own.resetFields.filter((name): name is string => typeof name === 'string') : undefined);
        if (typeof own.onPress === 'function') {
          own.onPress(press);
        }
      };
    }
    // Comes last so that it overrides what was set above, and it applies to fields of every kind.
    if (loadingSeen.current) {
      Object.assign(overlay, {loading, disabled: loading, editable: !loading});
    }
    return overlay;
  };

  // A text that names no field is returned unchanged and so acts as a literal. The own-property
  // check keeps a text such as `toString` from reaching an inherited member.
  const valueOf = (named: unknown): unknown => {
    const held = state ? valuesByName(state.fields, state.values) : {};
    return typeof named === 'string' && Object.hasOwn(held, named) ? held[named] : named;
  };

  const renderElement = (element: FieldElement, place: string): ReactNode => {
    const own = element.props;
    const extra: Record<string, unknown> = {};
    if (state) {
      const key = fieldKey(own, place);
      // The place must be counted just as `findFields` counts it, or a nameless field is not
      // found. Elements sharing a name find the same entry and so share one value.
      const field = fieldKindsOf(element).length > 0 ? state.fields.find(known => known.key === key) : undefined;
      if (field) {
        Object.assign(extra, fieldProps(field, own));
        if (own.hide !== undefined) {
          extra.hide = resolveDeciders(own.hide, valueOf);
        }
        if (own.show !== undefined) {
          extra.show = resolveDeciders(own.show, valueOf);
        }
        // The cache outlives the render, so a list whose inputs did not change reaches the element
        // as the same array.
        if (own.filter !== undefined) {
          filterCaches.current[key] ??= new Map();
          Object.assign(extra, filteredLists(own, valueOf, filterCaches.current[key]));
        }
      }
    }
    if (own.children !== undefined) {
      extra.children = renderChildren(own.children as ReactNode, place);
    }
    return Object.keys(extra).length === 0 ? element : cloneElement(element, extra);
  };

  // `Children.toArray` drops null and booleans but counts texts, so places are indexes among what
  // is left. A sibling that comes or goes shifts the places after it, which matters to nameless
  // fields.
  const renderChildren = (nodes: ReactNode, place: string): ReactNode[] =>
    Children.toArray(nodes).map((child, index) =>
      isFieldElement(child) ? renderElement(child, place === '' ? String(index) : `${place}.${index}`) : child,
    );

  const rendered = renderChildren(children, '');
  // Without the container there is nothing to take the container properties, so they are not used.
  if (!shouldResize) {
    return <>{rendered}</>;
  }
  return <KeyboardAwareView {...containerProps}>{rendered}</KeyboardAwareView>;
}
