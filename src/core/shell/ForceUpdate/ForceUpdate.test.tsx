/*
 * Drives the store version check end to end against a test back end that stands in for the store
 * page. The parser and the fetcher are called directly, while the component is mounted on a
 * simulated Android or iOS with the alert and the link opener mocked, so what the user would see
 * is read from mock calls and from the console log. All tests share one back end, which is reset
 * before each of them; a test that needs a particular published version sets it before mounting.
 */
import {act, render} from '@testing-library/react-native';
import {AppState, Platform, type AppStateStatus} from 'react-native';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {showAlert} from '@platform/device/alert';
import {awaitFirstScreen, firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {openUrl} from '@platform/sharing/linking';
import {TranslationContext, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {getAndroidLatestVersion, publishedVersionIn} from './androidLatestVersion';
import {ForceUpdate} from './ForceUpdate';

jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));
jest.mock('@platform/sharing/linking', () => ({openUrl: jest.fn()}));

const backend = setUpDevBackend();
const storePage = () => `${backend.url}/store/apps/details`;
const appPage = () => `${storePage()}?id=com.zorvex.play`;

// The store page address is a setting; here it is this test's back end.
jest.mock('@foundation/settings', () => {
  // Copies the real settings and overrides one address, so code reading other settings still gets
  // their actual values.
  const actual = jest.requireActual<typeof import('@foundation/settings')>('@foundation/settings');
  const own = {...actual.settings};
  // A getter, because the address is looked up on each access: jest hoists this mock above the
  // imports, when `backend` does not exist yet, and the environment variable is filled in later by
  // `beforeEach`.
  Object.defineProperty(own, 'storePageUrl', {get: () => `${process.env.FORCE_UPDATE_TEST_BACKEND}/store/apps/details`});
  return {settings: own};
});

beforeEach(() => {
  process.env.FORCE_UPDATE_TEST_BACKEND = backend.url;
  backend.reset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('getAndroidLatestVersion', () => {
  // The pattern wants at least one dot and the exact ending `]],`. So "1" fails for lack of a
  // second group, and `[[["1.5.0"]]]` fails because a third bracket stands where the comma should
  // be.
  it.each([
    ['a version in double quotes', 'x [[["1.4.99"]],[[[34]]]', '1.4.99'],
    ['a version in single quotes', "[[['2.0']],", '2.0'],
    ['a single number', '[[["1"]],', null],
    ['no closing brackets and comma', '[[["1.5.0"]]]', null],
  ])('reads %s from the page', (_case, page, version) => {
    expect(publishedVersionIn(page)).toBe(version);
  });

  it("reads the version of the back end's stand-in store page", async () => {
    backend.setStoreVersion('1.5.0');
    await expect(getAndroidLatestVersion(appPage(), storePage())).resolves.toBe('1.5.0');
  });

  // Each of these is turned down by the address pattern before a request goes out. `?id=` and
  // `?id=-` fail alike, since a letter, digit or dot must follow the equals sign.
  it.each([
    ['another host', () => 'https://example.com/store/apps/details?id=com.zorvex.play'],
    ['no package name', () => `${storePage()}?id=`],
    ['another scheme', () => appPage().replace('http://', 'ftp://')],
    ['a page the store does not have', () => `${storePage()}?id=-`],
  ])('refuses %s', async (_case, url) => {
    await expect(getAndroidLatestVersion(url(), storePage())).rejects.toThrow('androidStoreURL is invalid.');
  });
});

describe('ForceUpdate', () => {
  const translation: TranslationContextValue = {
    selectedLanguage: 'en',
    // Wrapping the key makes it visible in the alert both that a text went through the translation
    // and which key was used.
    translate: text => `t(${text})`,
    translateObject: () => '',
    setUserLanguage: () => {},
  };
  // Holds the handler registered on mount, so that `moveTo` can play the part of the system.
  let listener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return {remove: jest.fn()} as never;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  async function mount(): Promise<void> {
    await render(
      <TranslationContext.Provider value={translation}>
        <ForceUpdate appID="123" appName="Zorvex Play" />
      </TranslationContext.Provider>,
    );
    // The effect starts the check without handing out its promise, and the component itself
    // arrives through a dynamic import, so there is nothing to await but time.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  }

  async function moveTo(state: AppStateStatus): Promise<void> {
    await act(async () => listener?.(state));
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  }

  it('offers the store page, in the current language, when a newer version is published', async () => {
    backend.setStoreVersion('1.5.0');
    await mount();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map(button => button.text), options]).toEqual([
      't(%force_update_alert_title%)',
      't(%force_update_alert_description%)',
      ['t(%force_update_alert_label_skip%)', 't(%force_update_alert_label_ok%)'],
      {cancelable: false},
    ]);
    // Index 1 is the OK button; the skip button at index 0 has no handler.
    buttons?.[1].onPress?.();
    expect(openUrl).toHaveBeenCalledWith(appPage());
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Lastest Version: 1.5.0'));
  });

  it('only logs when no newer version is out, and checks again only on a return from the background', async () => {
    await mount();
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/Current Version: 1\.4\.99\nLastest Version: 1\.4\.99$/));

    // Newer only when the groups are compared as numbers: 100 is above 99, while as text "1.4.100"
    // sorts before "1.4.99".
    backend.setStoreVersion('1.4.100');
    // The state before `active` is `inactive` here, not `background`, so the newer version goes
    // unnoticed until the real return below.
    await moveTo('inactive');
    await moveTo('active');
    expect(showAlert).not.toHaveBeenCalled();
    await moveTo('background');
    await moveTo('active');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('logs a failing check and shows nothing', async () => {
    await backend.stop();
    await mount();
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Force Update failed', expect.anything());
    // The back end is shared, so it has to be running again for the tests that follow.
    await backend.restart();
  });

  it('reads no store page on iOS: the lookup gets the ids, and nothing is offered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Far above the installed version, so an alert would appear if the store page were consulted
    // on iOS.
    backend.setStoreVersion('9.0');
    backend.clearRequests();
    await mount();
    expect(backend.requests()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('App ID: 123\nApp Name: Zorvex Play'));
  });

  // Last: from here on this file's modules have seen a first screen.
  it('asks the store only once the first screen is up', async () => {
    backend.setStoreVersion('1.5.0');
    backend.clearRequests();
    // Has to come before mounting: it closes the gate that the late component waits at, and
    // `firstScreenShown` opens it again.
    awaitFirstScreen();
    await mount();
    expect(backend.requests()).toEqual([]);
    await act(async () => firstScreenShown());
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
