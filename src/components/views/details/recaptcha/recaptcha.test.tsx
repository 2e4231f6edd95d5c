/*
 * Covers the reCAPTCHA code from the inside out: the page's markup, the navigation rule, the web
 * view with its timer and sender check, and last the component that reads the server's settings.
 * The web view is a fake that records its instances, so reloads can be counted and messages fired
 * by hand. Settings come from a scripted Apollo client whose answer a test can hold back.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {clearWebViewInstances, webViewInstances} from '../../../../../jest/fakes/webView';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../jest/support/scriptedApollo';
import {FEATURE_NOT_ALLOWED, InvisibleRecaptcha} from './InvisibleRecaptcha';
import {recaptchaPage} from './recaptchaPage';
import {isRecaptchaNavigation} from './recaptchaSender';
import {RECAPTCHA_RELOAD_MS, RecaptchaWebView} from './RecaptchaWebView';

const DOMAIN = 'https://comments.zorvex.test';
/**
 * Passed as the script's host to the page and navigation tests; the mounted component reads its
 * own host from the settings instead.
 */
const HOST = 'https://www.google.com';

// Tests take the first entry of webViewInstances, so the list has to be empty before a component
// mounts.
beforeEach(() => clearWebViewInstances());

/** The scripts of a page, as a browser's parser would split them. */
const scriptsOf = (page: string) => page.split('<script').length - 1;

describe('recaptchaPage', () => {
  it('writes an ordinary key and the action as script literals, and loads the script for that key', () => {
    const page = recaptchaPage({scriptHost: HOST, siteKey: '6Lc_ordinaryKey-1', action: 'submit'});
    expect(page).toContain(
      '<script src="https://www.google.com/recaptcha/api.js?render=6Lc_ordinaryKey-1"></script>',
    );
    expect(page).toContain('var siteKey="6Lc_ordinaryKey-1";var action="submit";');
    // One script tag loads the library, the other holds the inline code.
    expect(scriptsOf(page)).toBe(2);
  });

  it.each(['key\'with"quotes', 'key</script><script>alert(1)</script>', 'key<!--'])(
    'keeps the page intact for a site key %j',
    siteKey => {
      const page = recaptchaPage({scriptHost: HOST, siteKey, action: 'submit'});
      expect(scriptsOf(page)).toBe(2);
      // Two closing tags cut the page into three pieces; one more, let through from the key, would
      // make four or more.
      expect(page.split('</script>')).toHaveLength(3);
      // The raw key must appear nowhere, since the address percent-encodes it and the inline
      // literal escapes it.
      expect(page).not.toContain(siteKey);
      // The literal reads back as the key itself.
      const literal = /var siteKey=(.*?);var action=/.exec(page)?.[1] ?? '';
      expect(JSON.parse(literal)).toBe(siteKey);
    },
  );
});

describe('isRecaptchaNavigation', () => {
  // Origins are compared, so the paths in the first two rows make no difference to the answer.
  it.each([
    ['the captcha domain', `${DOMAIN}/page`, true],
    ["the script's host", `${HOST}/recaptcha/api2/anchor`, true],
    ['the inline page', 'about:blank', true],
    ['another site', 'https://evil.test/', false],
    ['another scheme', 'data:text/html,<p>x</p>', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isRecaptchaNavigation(url, DOMAIN, HOST)).toBe(allowed);
  });
});

describe('RecaptchaWebView', () => {
  // Runs after a failing test too, so fake timers do not leak into the tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('reloads the page every 30 s while mounted: three times in 95 s, none after an early unmount', async () => {
    jest.useFakeTimers();
    await render(<RecaptchaWebView captchaDomain={DOMAIN} siteKey="key" action="submit" />);
    const [view] = webViewInstances;
    // Steps to 29.999, 30, 60, 90 and 95 seconds after the mount.
    for (const [step, reloads] of [
      [29_999, 0],
      [1, 1],
      [30_000, 2],
      [30_000, 3],
      [5_000, 3],
    ]) {
      // Steps add up: 29,999 ms gives no reload, 1 ms more reaches 30,000 and the first, and the
      // last 5,000 end at 95,000 with the count still three.
      await act(() => jest.advanceTimersByTime(step));
      expect(view.reload).toHaveBeenCalledTimes(reloads);
    }
    await screen.unmount();

    // Drops the first mount's instance, so that index 0 is the second mount's view.
    clearWebViewInstances();
    await render(<RecaptchaWebView captchaDomain={DOMAIN} siteKey="key" action="submit" />);
    const [early] = webViewInstances;
    // Stops one millisecond short of the first reload; the 150 seconds after the unmount must then
    // add none.
    await act(() => jest.advanceTimersByTime(RECAPTCHA_RELOAD_MS - 1));
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(5 * RECAPTCHA_RELOAD_MS));
    expect(early.reload).not.toHaveBeenCalled();
  });

  it('hands on the text that the page itself posts, and nothing from another sender', async () => {
    const tokens: string[] = [];
    await render(
      <RecaptchaWebView
        captchaDomain={DOMAIN}
        siteKey="key"
        action="submit"
        onReceiveToken={token => tokens.push(token)}
      />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({
      html: expect.stringContaining('render=key'),
      baseUrl: DOMAIN,
    });
    const post = (data: string, url: string) =>
      fireEvent(view, 'message', {nativeEvent: {data, url}});
    await post('token-inline', 'about:blank');
    await post('token-domain', `${DOMAIN}/`);
    await post('token-evil', 'https://evil.test/');
    // The first two senders pass as the inline page and as the captcha domain's origin; the third
    // is dropped without an error.
    expect(tokens).toEqual(['token-inline', 'token-domain']);
  });
});

/** Mounts the component over a scripted client; answers the tokens it reports and the calls. */
async function mountInvisible(answer: ScriptedAnswer) {
  const scripted = scriptedApollo(answer);
  const Client = scripted.wrapper;
  const tokens: string[] = [];
  await render(
    <Client>
      <InvisibleRecaptcha onReceiveToken={token => tokens.push(token)} />
    </Client>,
  );
  return {tokens, calls: scripted.calls};
}

describe('InvisibleRecaptcha', () => {
  it('reports "feature not allowed" until the settings come, then the page\'s token', async () => {
    // Will hold the resolve function of the pending answer; the query stays open until the test
    // calls it.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const {tokens} = await mountInvisible(() => new Promise(resolve => (answer = resolve)));
    // While the query is pending both values are undefined, so the effect reports at mount and no
    // web view is rendered.
    expect(tokens).toEqual([FEATURE_NOT_ALLOWED]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () =>
      answer({getConfigApp: {recaptcha: {domain: DOMAIN, publicKey: 'site-key'}}}),
    );
    const view = await screen.findByTestId('web-view');
    await fireEvent(view, 'message', {nativeEvent: {data: 'real-token', url: 'about:blank'}});
    await waitFor(() => expect(tokens).toEqual([FEATURE_NOT_ALLOWED, 'real-token']));
  });

  it('reports "feature not allowed" and shows no web view when a value is missing', async () => {
    const {tokens, calls} = await mountInvisible(() => ({
      getConfigApp: {recaptcha: {domain: DOMAIN, publicKey: ''}},
    }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The number of reports is left open: the effect also depends on the domain, so it can run
    // again when the domain arrives while the key is still missing.
    expect(tokens.every(token => token === FEATURE_NOT_ALLOWED)).toBe(true);
    // The check above also passes for an empty list, so at least one report is asked for here.
    expect(tokens.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
