/*
 * Exercises the submit and error pipeline without rendering a form. A helper builds a context of
 * mocks, each test runs the pipeline with plain props, and the checks look at what the handlers,
 * navigation, login and loading mocks were called with. Registries can be replaced per test, and
 * the session reads are scripted in order.
 */
import {parse} from 'graphql';
import {FORM_REGISTRIES, runFormError, runFormSubmit, type FormRegistries, type FormViewContext} from './formViewSubmit';

type Spies = {context: FormViewContext; calls: string[]; navigate: jest.Mock; goBack: jest.Mock; login: jest.Mock; setLoading: jest.Mock};

/**
 * `session` lists the answers of successive token reads: the first is taken before the work, the
 * second after a success. The default of two nulls means that no session was stored.
 */
function setUp(registries: Partial<FormRegistries> = {}, session: (string | null)[] = [null, null]): Spies {
  const calls: string[] = [];
  const navigate = jest.fn();
  const goBack = jest.fn();
  const login = jest.fn();
  const setLoading = jest.fn();
  const readSession = jest.fn();
  session.forEach(value => readSession.mockResolvedValueOnce(value));
  // The merge is per table: a given `success` table replaces the whole default one, while tables
  // not given keep their defaults.
  const context: FormViewContext = {
    config: {},
    registries: {...FORM_REGISTRIES, ...registries},
    setLoading,
    // Records the cleaned names in one string, so ['a', 'b'] shows up as "clean:a,b".
    clean: names => calls.push(`clean:${names.join(',')}`),
    login,
    readSession,
    navigation: {navigate, goBack},
    client: null,
  };
  return {context, calls, navigate, goBack, login, setLoading};
}

describe('runFormSubmit', () => {
  it('leaves the exceptions out of the payload of the handler and of the success steps', async () => {
    const handler = jest.fn(async () => ({ok: true}));
    const post = jest.fn();
    const {context} = setUp({success: {Send: handler}, postSuccess: {After: post}});
    const props = {name: 'f', successHandler: 'Send', postSuccessHandler: 'After', exceptions: ['password_repeat'], extra: {source: 'app'}};
    await runFormSubmit(props, context, {password: 'a', password_repeat: 'a'});
    // The success handler gets `extra` as its own argument, not merged into the payload.
    expect(handler).toHaveBeenCalledWith({}, {password: 'a'}, {source: 'app'}, props);
    // The success step instead gets payload, `extra` and the response merged in one record, still
    // without the excluded field.
    expect(post).toHaveBeenCalledWith({}, {password: 'a', source: 'app', response: {ok: true}}, {source: 'app'}, props);
  });

  it('warns about an unknown handler, sends nothing and runs no success step', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {context, setLoading, navigate, calls} = setUp();
    // A link and a reset are configured so that a success step running by mistake would show in
    // the mocks.
    await runFormSubmit({name: 'f', successHandler: 'Missing', linkOnSuccess: 'Home', resetOnSuccess: ['a']}, context, {a: 1});
    expect(warn).toHaveBeenCalledWith('a handler with the name of Missing in', FORM_REGISTRIES.success);
    // Loading is still cleared, because an unknown handler ends the work without throwing.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    warn.mockRestore();
  });

  it('runs the steps after a handler that resolves with nothing, but does not navigate', async () => {
    const message = jest.fn();
    const setContext = jest.fn();
    const {context, calls, navigate} = setUp({message: {...FORM_REGISTRIES.message, Said: message}});
    const props = {
      name: 'f',
      successHandler: 'NoopFormHandler',
      extra: undefined,
      successMessageHandler: 'Said',
      successMessage: '%sent%',
      setContext: {sent: true},
      _setContext: setContext,
      resetOnSuccess: ['message'],
      linkOnSuccess: 'Home',
    };
    // Replaces the default handler, which would resolve with the extra record, by one that
    // resolves with undefined.
    context.registries = {...context.registries, success: {NoopFormHandler: async () => undefined}};
    await runFormSubmit(props, context, {message: 'hi'});
    // An undefined response adds no fields, so the configured message is all the handler gets.
    expect(message).toHaveBeenCalledWith({message: '%sent%'});
    expect(setContext).toHaveBeenCalledWith({sent: true, message: 'hi'});
    expect(calls).toEqual(['clean:message']);
    // Navigation asks for a present response, while the message, context and reset steps do not.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row sets both a back button and a link to show that going back wins. In the last,
  // SearchFormHandler answers with the values themselves, so response and form are equal.
  it.each([
    [{isBackButton: true, linkOnSuccess: 'Home'}, 'back', undefined],
    [{linkOnSuccess: 'Home'}, 'Home', undefined],
    [{linkOnSuccess: 'Home', includeFormDatainLinkParams: true}, 'Home', {response: {q: 'x'}, form: {q: 'x'}}],
  ])('after a success with %j goes to %s', async (links, target, params) => {
    const {context, navigate, goBack} = setUp();
    await runFormSubmit({name: 'f', successHandler: 'SearchFormHandler', ...links}, context, {q: 'x'});
    if (target === 'back') {
      expect(goBack).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(target, params);
    }
  });

  it('marks the user signed in only when the submit stored a session', async () => {
    // The token goes from null to 'token' across the submit, which counts as a new session.
    const stored = setUp({}, [null, 'token']);
    await runFormSubmit({name: 'f', successHandler: 'NoopFormHandler'}, stored.context, {});
    expect(stored.login).toHaveBeenCalledTimes(1);
    // The same token before and after means that the user was already signed in, so login is not
    // called again.
    const contact = setUp({}, ['token', 'token']);
    await runFormSubmit({name: 'f', successHandler: 'NoopFormHandler'}, contact.context, {});
    expect(contact.login).not.toHaveBeenCalled();
  });

  it('runs the mutation with the payload also under input, refetching with the pagination', async () => {
    const action = jest.fn(async () => ({data: {sendContact: {ok: true}}}));
    const {context} = setUp();
    const query = 'query list($page: Int) { items(page: $page) }';
    // The query appears once bare and once inside an array, and each of the two forms must yield
    // its own refetch request.
    const mutation = {action, loading: false, refetchQueries: [query, [query]]};
    await runFormSubmit({name: 'f', successHandler: 'FormWithMutation', isInputPayload: true, mutation}, context, {email: 'a@b.co', name: 'Ana'});
    // The fields stand both at the top level and under `input`, as `isInputPayload` asks.
    const variables = {email: 'a@b.co', name: 'Ana', input: {email: 'a@b.co', name: 'Ana'}};
    // No pagination is configured, so the refetch variables get the default page 1 and limit 20 on
    // top of the mutation's variables.
    const refetch = {query: parse(query), variables: {...variables, page: 1, limit: 20}};
    expect(action).toHaveBeenCalledWith({variables, refetchQueries: [expect.objectContaining({variables: refetch.variables}), expect.objectContaining({variables: refetch.variables})]});
  });

  // One failure comes from a rejected handler, the other from the error thrown when no mutation
  // can be run; both must take the same error path.
  it.each([
    ['a failing handler', {success: {Send: async () => Promise.reject(new Error('down'))}}, {successHandler: 'Send'}],
    ['a missing mutation', {}, {successHandler: 'FormWithMutation'}],
  ])('clears loading and reports %s as an external error', async (_case, registries, props) => {
    const errorHandler = jest.fn();
    const {context, setLoading, login} = setUp({...registries, error: {Report: errorHandler}});
    await runFormSubmit({name: 'f', errorHandler: 'Report', duration: 2000, ...props}, context, {});
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // For an external error the subject is the error itself, hence the two Error arguments. The
    // configured duration passes through, and the absent toast class becomes an empty string.
    expect(errorHandler).toHaveBeenCalledWith('external', expect.any(Error), expect.any(Error), 2000, '');
    // Login belongs to the success steps, which a failed submit never reaches.
    expect(login).not.toHaveBeenCalled();
  });
});

describe('runFormError', () => {
  it('hands a local error the form name, the errors, the duration and the toast class', async () => {
    const errorHandler = jest.fn();
    const message = jest.fn();
    const {context} = setUp({error: {Report: errorHandler}, message: {Said: message}});
    const errors = {email: ['required']};
    await runFormError({name: 'contact', errorHandler: 'Report', errorMessageHandler: 'Said', errorMessage: '%bad%', toastClassName: 'top'}, context, errors, 'local');
    // The error fields are spread beside the configured message, so a handler can read both.
    expect(message).toHaveBeenCalledWith({email: ['required'], message: '%bad%'});
    // For a local error the subject is the form's name, and a missing duration becomes 0.
    expect(errorHandler).toHaveBeenCalledWith('local', 'contact', errors, 0, 'top');
  });
});
