import {useCallback, useMemo, useRef, useState} from 'react';
import {deepEqual} from '@foundation/utils/deepEqual';
import {bareRecord, mergedRecord, withEntry} from './bareRecord';
import type {FormErrors, FormValues} from './objectSchema';

export type FormTouched = Record<string, boolean>;

/** A form's state and the operations on it, as the dynamic form views use them. */
export type FormState = {
  values: FormValues;
  /** The current validation messages, computed from the values on every change. */
  errors: FormErrors;
  touched: FormTouched;
  submitCount: number;
  /** Set from a valid submit until the pending result of `onSubmit` settles. */
  isSubmitting: boolean;
  handleChange: (name: string) => (value: unknown) => void;
  handleBlur: (name: string) => () => void;
  setFieldValue: (name: string, value: unknown) => void;
  setTouched: (touched: FormTouched) => void;
  setValues: (values: FormValues) => void;
  submitForm: () => Promise<void>;
};

export type FormSubmit = (values: FormValues, form: FormState) => unknown;

export type FormStateOptions = {
  initialValues: FormValues;
  validate: (values: FormValues) => FormErrors;
  onSubmit: FormSubmit;
};

type Held = {source: FormValues; values: FormValues; touched: FormTouched; submitCount: number};

const fresh = (initialValues: FormValues): Held => ({
  source: initialValues,
  values: mergedRecord(bareRecord(), initialValues),
  touched: bareRecord(),
  submitCount: 0,
});

/**
 * The form state of the dynamic forms. When the initial values change in content (not merely in
 * identity), the form starts over from them.
 */
export function useFormState({initialValues, validate, onSubmit}: FormStateOptions): FormState {
  const [held, setHeld] = useState<Held>(() => fresh(initialValues));
  const [isSubmitting, setSubmitting] = useState(false);
  let current = held;
  if (held.source !== initialValues && !deepEqual(held.source, initialValues)) {
    current = fresh(initialValues);
    setHeld(current);
  }
  const errors = useMemo(() => validate(current.values), [validate, current.values]);

  const latest = useRef({values: current.values, validate, onSubmit});
  latest.current = {values: current.values, validate, onSubmit};
  const stateRef = useRef<FormState | null>(null);

  const setFieldValue = useCallback((name: string, value: unknown) => {
    setHeld(before => ({...before, values: withEntry(before.values, name, value)}));
  }, []);
  const handleChange = useCallback(
    (name: string) => (value: unknown) => setFieldValue(name, value),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (name: string) => () =>
      setHeld(before => ({...before, touched: withEntry(before.touched, name, true)})),
    [],
  );
  const setTouched = useCallback(
    (touched: FormTouched) => setHeld(before => ({...before, touched: mergedRecord(bareRecord(), touched)})),
    [],
  );
  const setValues = useCallback(
    (values: FormValues) => setHeld(before => ({...before, values: mergedRecord(bareRecord(), values)})),
    [],
  );

  const submitForm = useCallback(async () => {
    const {values, validate: check, onSubmit: submit} = latest.current;
    const found = check(values);
    const everyField = bareRecord(
      [...Object.keys(values), ...Object.keys(found)].map(name => [name, true] as const),
    );
    setHeld(before => ({
      ...before,
      touched: mergedRecord(before.touched, everyField),
      submitCount: before.submitCount + 1,
    }));
    if (Object.keys(found).length > 0 || !stateRef.current) {
      return;
    }
    setSubmitting(true);
    try {
      await submit(values, stateRef.current);
    } catch (error) {
      // What a failed submit shows is the calling screen's concern; the form only ends it.
      console.warn('The form submit failed', error);
    } finally {
      setSubmitting(false);
    }
  }, []);

  const state: FormState = {
    values: current.values,
    errors,
    touched: current.touched,
    submitCount: current.submitCount,
    isSubmitting,
    handleChange,
    handleBlur,
    setFieldValue,
    setTouched,
    setValues,
    submitForm,
  };
  stateRef.current = state;
  return state;
}
