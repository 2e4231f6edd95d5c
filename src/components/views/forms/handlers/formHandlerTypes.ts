import type {ConfigValue} from '@foundation/config/ConfigContext';

export type FormRecord = Record<string, unknown>;

/** Does the work of a submit: its result (or pending result) is the response. */
export type SuccessHandler = (config: ConfigValue, payload: FormRecord, extra: FormRecord, formProps: FormRecord) => unknown;

/** Reshapes the payload before the success handler, at once. */
export type PreHandler = (config: ConfigValue, payload: FormRecord, formProps: FormRecord) => FormRecord;

/** Shows a success or error message: given `message` with the response's or error's fields. */
export type MessageHandler = (message: FormRecord) => unknown;

/** Runs after a success with the submitted data and its `response`. */
export type PostSuccessHandler = (config: ConfigValue, data: FormRecord, extra: FormRecord, formProps: FormRecord) => unknown;

export type ErrorOrigin = 'local' | 'external';

/** Reports a failed submit; its result is not used. */
export type ErrorHandler = (origin: ErrorOrigin, subject: unknown, error: unknown, duration: unknown, toastClassName: string) => void;
