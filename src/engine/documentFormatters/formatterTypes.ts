/** The parameter record of a formatter, as the configuration writes it. */
export type FormatterParams = Readonly<Record<string, unknown>>;

/** The record a caller hands every formatter (a sequence hands its own to every step). */
export type FormatterContext = Readonly<Record<string, unknown>>;

/** As a rule one entry, named by the parameter `key`; `Log` returns nothing. */
export type FormatterResult = Record<string, unknown> | undefined;

/** A named data transform: a value, a parameter record and a context give a result record. */
export type Formatter = (
  value: unknown,
  params?: FormatterParams,
  context?: FormatterContext,
) => FormatterResult;
