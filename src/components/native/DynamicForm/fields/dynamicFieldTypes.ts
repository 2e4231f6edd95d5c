/** An option of a select or radio field: a [value, label] pair, or a record with both. */
export type DynamicOption =
  readonly unknown[] | {value?: unknown; label?: unknown; [key: string]: unknown};

/** The hidden rule: always, or while another field holds a value (or one of a list). */
export type DynamicHiddenRule = true | {field?: string; value?: unknown};

/** One field definition of a dynamic form. */
export type DynamicField = {
  name: string;
  '@type'?: string;
  label?: string;
  placeholder?: string;
  helpText?: string;
  inputType?: string;
  readOnly?: boolean;
  required?: unknown;
  select?: DynamicOption[];
  radio?: DynamicOption[];
  hidden?: DynamicHiddenRule | false | null;
  order?: number;
  default?: unknown;
  min?: unknown;
  max?: unknown;
  regex?: unknown;
  [attribute: string]: unknown;
};

/** A group of fields; the loose fields of a list make the group "single_fields". */
export type DynamicFieldGroup = {
  id: string;
  title?: string;
  fields?: DynamicField[];
  separator?: boolean;
};

/** A field list: entries that are fields or groups, or the same keyed by field name. */
export type DynamicFieldList =
  | readonly (DynamicField | DynamicFieldGroup)[]
  | Readonly<Record<string, Omit<DynamicField, 'name'> | DynamicFieldGroup>>;

export const SINGLE_FIELDS_GROUP = 'single_fields';
