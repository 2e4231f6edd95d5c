/*
 * Renders the web player on a fake web view and checks its size, the page it is given, its loading
 * state, its settings and its message filter. Events are fired on the fake view as the native side
 * would send them. What the page itself does when run is tested with getWebPlayer.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {clearWebViewInstances, webViewInstances} from '../../../../../jest/fakes/webView';
import {POST_MESSAGE_BRIDGE_SCRIPT} from './postMessageBridgeScript';
import {WebPlayer} from './WebPlayer';
import * as events from './webPlayerEvents';

// The window as it was when the player's code loaded.
const LOADED_WINDOW = Dimensions.get('window');

function pageHtml(): string {
  const source = screen.getByTestId('web-view').props.source as {html?: string};
  return source.html ?? '';
}

/**
 * The url is the address of the page that sent the message; the component judges by it whether to
 * listen.
 */
function post(data: string, url: string) {
  return act(() => fireEvent(screen.getByTestId('web-view'), 'message', {nativeEvent: {data, url}}));
}

beforeEach(clearWebViewInstances);

// Puts back the spied Dimensions.get and console.warn as well as the replaced Platform.OS, so no
// test sees another's platform or window.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('WebPlayer', () => {
  it('shows the player page in a view of the window width and 30 % of its height, kept after a rotation', async () => {
    // The component's size was fixed on import, so this rotated window of 844 x 390 must not show
    // in the frame or in the page.
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 844, height: 390, scale: 1, fontScale: 1});
    await render(<WebPlayer id="media-rio-lento" />);
    const frame = StyleSheet.flatten(screen.getByTestId('web-player').props.style);
    expect(frame).toMatchObject({width: LOADED_WINDOW.width, height: LOADED_WINDOW.height * 0.3});
    // The page holds the sizes as quoted strings, so a width of 390 is looked for as "390" with
    // its quotes.
    expect(pageHtml()).toContain(`width: ${JSON.stringify(String(LOADED_WINDOW.width))}`);
    expect(pageHtml()).toContain(`height: ${JSON.stringify(String(LOADED_WINDOW.height * 0.3))}`);
  });

  it('writes a page of type "media" without a type, and without access_token', async () => {
    await render(<WebPlayer id="media-rio-lento" />);
    expect(pageHtml()).toContain('type: "media"');
    expect(pageHtml()).toContain('id: "media-rio-lento"');
    expect(pageHtml()).not.toContain('access_token');
  });

  // The order matters: the script is injected on loadEnd, not before, since it has to run in the
  // loaded page. The same event removes the spinner.
  it('shows the black spinner until the page has loaded, then runs the postMessage bridge script in it', async () => {
    await render(<WebPlayer id="media-rio-lento" type="live" />);
    expect(pageHtml()).toContain('type: "live"');
    expect(screen.getByTestId('web-player-loading')).toBeTruthy();
    expect(webViewInstances.at(-1)?.injectJavaScript).not.toHaveBeenCalled();
    await act(() => fireEvent(screen.getByTestId('web-view'), 'loadEnd', {nativeEvent: {}}));
    expect(screen.queryByTestId('web-player-loading')).toBeNull();
    expect(webViewInstances.at(-1)?.injectJavaScript).toHaveBeenCalledWith(POST_MESSAGE_BRIDGE_SCRIPT);
  });

  // Android scales the page even when told false. On iOS only a literal true turns scaling on, and
  // the same holds for scrolling on both platforms, so undefined reads as false.
  it.each([
    ['ios', undefined, undefined, false, false],
    ['ios', true, true, true, true],
    ['android', false, false, true, false],
  ] as const)(
    'on %s with scalesPageToFit %s and scrollEnabled %s: scales %s, scrolls %s',
    async (os, scalesPageToFit, scrollEnabled, scales, scrolls) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(<WebPlayer id="1" scalesPageToFit={scalesPageToFit} scrollEnabled={scrollEnabled} />);
      expect(screen.getByTestId('web-view').props).toMatchObject({
        scalesPageToFit: scales,
        scrollEnabled: scrolls,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        bounces: false,
      });
    },
  );

  it('hands only the inline page’s messages to the handlers; other pages and bad texts change nothing', async () => {
    // The spy still calls the real handler, so both the calls and their results can be checked
    // below.
    const handle = jest.spyOn(events, 'handleWebPlayerMessage');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<WebPlayer id="1" />);
    await post('{"event":"onTimeUpdate","value":4}', 'about:blank');
    await post('{"event":"onPlay"}', 'https://elsewhere.test/page');
    await post('not json', 'about:srcdoc');
    await post('{"event":"constructor"}', 'about:srcdoc');
    // Three of the four posts arrive: about:blank and about:srcdoc are addresses of an inline
    // page, while the https page is dropped before the handler.
    expect(handle.mock.calls.map(([text]) => text)).toEqual([
      '{"event":"onTimeUpdate","value":4}',
      'not json',
      '{"event":"constructor"}',
    ]);
    // True marks a handled event. The word "constructor" is a property that plain objects inherit,
    // so it must not pass for the name of a handler.
    expect(handle.mock.results.map(result => result.value)).toEqual([true, false, false]);
    expect(screen.getByTestId('web-player')).toBeTruthy();
  });
});
