/*
 * Carries a submit from form values to its side effects. The values lose their excluded fields,
 * may be reshaped by a pre-handler, and go to a handler looked up by name or to the form's
 * mutation. A success then runs sign-in, message, post-handler, context, reset and navigation in
 * that order, while a failed work step runs the error steps instead. The functions hold no state
 * of their own: what they need comes in the props and the context.
 */
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ConfigValue} from '@foundation/config/ConfigContext';
import {runnableMutation} from '@engine/link/linkMutation';
import {refetchRequests} from '@engine/link/linkRefetch';
import {ErrorHandlers, MessageHandlers, PostSuccessHandlers, PreHandlers} from './handlers/appBaseHandlers';
import type {ErrorHandler, ErrorOrigin, FormRecord, MessageHandler, PostSuccessHandler, PreHandler, SuccessHandler} from './handlers/formHandlerTypes';
import {SuccessHandlers} from './handlers/SuccessHandlers';

export type FormRegistries = {
  success: Readonly<Record<string, SuccessHandler>>;
  pre: Readonly<Record<string, PreHandler>>;
  message: Readonly<Record<string, MessageHandler>>;
  postSuccess: Readonly<Record<string, PostSuccessHandler>>;
  error: Readonly<Record<string, ErrorHandler>>;
};

export const FORM_REGISTRIES: FormRegistries = {
  success: SuccessHandlers,
  pre: PreHandlers,
  message: MessageHandlers,
  postSuccess: PostSuccessHandlers,
  error: ErrorHandlers,
};

type Navigation = {goBack?: () => void; navigate?: (route: string, params?: FormRecord) => void};
type Refetching = {refetchQueries?: (options: {include: 'active'}) => unknown};

/** What a submit needs besides the form's own properties. */
export type FormViewContext = {
  config: ConfigValue;
  registries: FormRegistries;
  setLoading: (loading: boolean) => void;
  /** Cleans the named fields of the form engine. */
  clean: (names: string[]) => void;
  /** Marks the user signed in. */
  login: () => void;
  /** The stored access token, to tell whether a submit stored a session. */
  readSession: () => Promise<string | null>;
  navigation?: Navigation | null;
  client?: Refetching | null;
};

const DEFAULT_PAGINATION = {page: 1, limit: 20};

const recordOf = (value: unknown): FormRecord => (isPlainObject(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Differs from a plain truth test for NaN, which counts as present. An empty object or array is
 * present as well, so a handler answering {} still allows navigation.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
/**
 * The own-property test keeps a configured name such as "toString" from finding a method inherited
 * from Object.prototype.
 */
const ownHandler = <T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;

function warnMissing(name: unknown, table: object): void {
  console.warn(`a handler with the name of ${String(name)} in`, table);
}

/** The submitted values without the fields named in `exceptions`. */
export function payloadOf(values: FormRecord, exceptions: unknown): FormRecord {
  // Without an array of exceptions nothing is left out.
  const left = Array.isArray(exceptions) ? exceptions : [];
  return Object.fromEntries(Object.entries(values).filter(([name]) => !left.includes(name)));
}

/** The mutation's variables: the data, and with `isInputPayload` the data again under `input`. */
export function mutationVariables(data: FormRecord, isInputPayload: unknown): FormRecord {
  // Data is spread last, so {a: 1} gives {input: {a: 1}, a: 1}, but a field itself named `input`
  // replaces the nested copy.
  return isInputPayload === true ? {input: {...data}, ...data} : data;
}

async function runMessage(props: FormRecord, context: FormViewContext, handlerKey: string, messageKey: string, fields: unknown): Promise<void> {
  const name = props[handlerKey];
  // No name means that no message is wanted, so this passes silently; a name that is not in the
  // table gives a warning.
  if (name === undefined || name === null || name === '') {
    return;
  }
  const handler = ownHandler(context.registries.message, name);
  if (typeof handler !== 'function') {
    warnMissing(name, context.registries.message);
    return;
  }
  // The configured message wins over a `message` of the answer or the error.
  await handler({...recordOf(fields), message: textOf(props[messageKey])});
}

/** The error steps: the error message handler, then the named error handler. */
export async function runFormError(props: FormRecord, context: FormViewContext, error: unknown, origin: ErrorOrigin): Promise<void> {
  try {
    await runMessage(props, context, 'errorMessageHandler', 'errorMessage', error);
  } catch (failure) {
    // A failing message handler ends the error steps here, so the named error handler does not
    // run.
    console.warn('error', failure);
    return;
  }
  const handler = ownHandler(context.registries.error, props.errorHandler);
  if (typeof handler === 'function') {
    // The subject depends on the origin: a local error is named by its form, an external one by
    // the error itself.
    handler(origin, origin === 'local' ? props.name : error, error, props.duration ?? 0, textOf(props.toastClassName));
  }
}

async function runSuccessSteps(props: FormRecord, context: FormViewContext, response: unknown, data: FormRecord, sessionBefore: string | null): Promise<void> {
  // Only a submit that stored a session signs the user in; a contact or search form does not.
  const sessionAfter = await context.readSession();
  // Both reads must differ and the second be non-empty: null then "t" signs in, "t" then "t" does
  // not, and a token that was removed does not either.
  if (sessionAfter && sessionAfter !== sessionBefore) {
    context.login();
  }
  await runMessage(props, context, 'successMessageHandler', 'successMessage', response);
  const postName = props.postSuccessHandler;
  if (postName !== undefined && postName !== null && postName !== '') {
    const post = ownHandler(context.registries.postSuccess, postName);
    if (typeof post === 'function') {
      try {
        // `response` is written last, so it wins over a submitted field of that name.
        await post(context.config, {...data, response}, recordOf(props.extra), props);
      } catch (error) {
        console.warn('error', error);
        // A failing post-handler turns into an external error and ends the sequence: no context
        // entries, no reset and no navigation follow. An unknown name only warns, and the later
        // steps still run.
        await runFormError(props, context, error, 'external');
        return;
      }
    } else {
      console.warn(`a handler with the name of ${String(postName)}`);
    }
  }
  if (isPlainObject(props.setContext) && typeof props._setContext === 'function') {
    // Submitted data wins over configured entries: {sent: true} with data {sent: 'no'} passes
    // {sent: 'no'}.
    (props._setContext as (entries: FormRecord) => void)({...props.setContext, ...data});
  }
  if (Array.isArray(props.resetOnSuccess)) {
    context.clean(props.resetOnSuccess.filter((name): name is string => typeof name === 'string'));
  }
  // An empty answer (undefined, null, '', false or 0) keeps the user on the form even when a link
  // is configured.
  if ((props.linkOnSuccess || props.isBackButton) && isPresent(response)) {
    if (props.refecthAll === true) {
      // Awaited before leaving, so navigation waits for what the refetch call returns; a rejection
      // skips the navigation.
      await context.client?.refetchQueries?.({include: 'active'});
    }
    // Going back takes precedence when a link is configured too.
    if (props.isBackButton) {
      context.navigation?.goBack?.();
    } else if (typeof props.linkOnSuccess === 'string') {
      context.navigation?.navigate?.(props.linkOnSuccess, props.includeFormDatainLinkParams ? {response, form: data} : undefined);
    }
  }
}

type Outcome = {succeeded: true; response: unknown} | {succeeded: false};

/**
 * Reports only an unknown handler name as not succeeded. A failing handler or mutation throws
 * instead, which is how the caller tells the two apart and runs the error steps for the throw
 * alone.
 */
async function runWork(props: FormRecord, context: FormViewContext, payload: FormRecord, data: FormRecord): Promise<Outcome> {
  const extra = recordOf(props.extra);
  // The table is asked first, so an entry named "FormWithMutation" would be used in place of the
  // form's mutation.
  const handler = ownHandler(context.registries.success, props.successHandler);
  if (typeof handler === 'function') {
    return {succeeded: true, response: await handler(context.config, payload, extra, props)};
  }
  if (props.successHandler === 'FormWithMutation') {
    const mutation = runnableMutation(props.mutation);
    if (!mutation) {
      throw new Error('The form has no mutation to run');
    }
    // The mutation gets the data with `extra` merged in, whereas a named handler gets the payload
    // and `extra` separately.
    const variables = mutationVariables(data, props.isInputPayload);
    // Later spreads win: configured pagination over the defaults, and both over form fields named
    // `page` or `limit`. Pagination {limit: 50} therefore gives page 1 and limit 50.
    const refetchVariables = {...variables, ...{...DEFAULT_PAGINATION, ...recordOf(props.pagination)}};
    const refetchQueries = refetchRequests(Array.isArray(mutation.refetchQueries) ? mutation.refetchQueries : [], refetchVariables);
    return {succeeded: true, response: await mutation.action({variables, refetchQueries: refetchQueries as never})};
  }
  warnMissing(props.successHandler, context.registries.success);
  return {succeeded: false};
}

/**
 * A configured form's submit: the payload through the pre-handler, the success handler or the
 * configured mutation, then the steps after a success. `loading` is set for the work and
 * cleared on every path; a failure runs the error steps as an external error.
 */
export async function runFormSubmit(props: FormRecord, context: FormViewContext, values: FormRecord): Promise<void> {
  context.setLoading(true);
  let outcome: Outcome;
  let data: FormRecord;
  let sessionBefore: string | null = null;
  // The session read and the pre-handler lie inside the try as well, so their failures also clear
  // loading and run the error steps.
  try {
    // Must be read before the work; read afterwards, it would already hold a newly stored token
    // and the later comparison would find no change.
    sessionBefore = await context.readSession();
    const extra = recordOf(props.extra);
    let payload = payloadOf(values, props.exceptions);
    if (props.preHandler !== undefined && props.preHandler !== null && props.preHandler !== '') {
      const pre = ownHandler(context.registries.pre, props.preHandler);
      if (typeof pre === 'function') {
        // The result is used at once, without awaiting, and replaces the payload; a result that is
        // not a plain object becomes {}. The pre-handler sees `extra` merged in, so those fields
        // can end up in the payload it returns.
        payload = recordOf(pre(context.config, {...payload, ...extra}, props));
      } else {
        // An unknown pre-handler only warns, and the submit goes on with the payload as it was.
        warnMissing(props.preHandler, context.registries.pre);
      }
    }
    // `extra` is laid over the payload again, so it wins over whatever the pre-handler returned.
    // Without a pre-handler, payload {a: 1} and extra {a: 2, b: 3} give data {a: 2, b: 3} while
    // the payload stays {a: 1}.
    data = {...payload, ...extra};
    outcome = await runWork(props, context, payload, data);
  } catch (error) {
    context.setLoading(false);
    await runFormError(props, context, error, 'external');
    return;
  }
  // Cleared before the success steps, so the form no longer shows as loading while messages,
  // post-handlers and navigation run.
  context.setLoading(false);
  if (outcome.succeeded) {
    try {
      await runSuccessSteps(props, context, outcome.response, data, sessionBefore);
    } catch (error) {
      // A failing message handler ends the steps after it, unreported.
      console.warn('error', error);
    }
  }
}
