/** One entry of a field schema, keyed by the field's name. */
export type FieldSchemaEntry = {
  '@type'?: string;
  required?: unknown;
  language?: Record<string, string | undefined>;
  label?: string;
  placeholder?: string;
  select?: unknown[];
  default?: unknown;
  [attribute: string]: unknown;
};

export type FieldSchema = Readonly<Record<string, FieldSchemaEntry>>;

/** The first text of the entry's `language` record, in key order. */
export function firstLanguageText(entry: FieldSchemaEntry | undefined): string | undefined {
  const texts = entry?.language;
  if (typeof texts !== 'object' || texts === null) {
    return undefined;
  }
  return Object.values(texts).find((text): text is string => typeof text === 'string');
}
