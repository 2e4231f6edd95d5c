/** The names of the forms area's lazily loaded table (formsLazyComponents.ts). */
export const FORMS_LAZY_NAMES: readonly string[] = ['FormView', 'FormWithMutation', 'StepFormView'];
