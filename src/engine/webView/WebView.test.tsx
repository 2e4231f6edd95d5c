/*
 * Checks how `WebView` builds the source of the native view, acts on messages from the page and
 * hands data back to it. The native view is a fake: `post` and `loadEnd` fire its events by hand,
 * and `runInPage` runs the scripts that it recorded. A test of the injected data therefore
 * renders, ends the load and then runs the scripts, in that order. The list of fake instances is
 * shared by the tests and emptied before each.
 */
import {runInNewContext} from 'node:vm';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentProps, ContextType} from 'react';
import {Platform, Text} from 'react-native';
import {clearWebViewInstances, webViewInstances} from '../../../jest/fakes/webView';
import {getWindowSize} from '@platform/device/dimensions';
import {ScreenContextProvider} from '../screenContext/ScreenContextProvider';
import {withScreenContext} from '../screenContext/withScreenContext';
import {WebView} from './WebView';

const PAGE = 'https://pages.test/bridge.html';
/**
 * The key `open` is matched with the `event` of a message. The placeholder stands in ordinary
 * quotes, so JavaScript leaves it alone and `WebView` fills it in from the message.
 */
const OPEN_DETAILS = {open: {action: 'navigate', link: 'Details', params: {_id: '${event.id}'}}};

type WebViewElementProps = ComponentProps<typeof WebView>;

/**
 * `url` names the page that the message comes from; passing another one plays a frame that has
 * moved on.
 */
function post(data: string, url = PAGE) {
  return act(() =>
    fireEvent(screen.getByTestId('web-view'), 'message', {nativeEvent: {data, url}}),
  );
}

function loadEnd(url = PAGE) {
  return act(() =>
    fireEvent(screen.getByTestId('web-view'), 'loadEnd', {nativeEvent: {url}}),
  );
}

/**
 * The given props come last, so a test can replace the address, the events or the bridge switch.
 * The returned mock records where the view navigated.
 */
async function renderBridged(props: WebViewElementProps) {
  const navigate = jest.fn();
  await render(
    <WebView uri={PAGE} createBridge events={OPEN_DETAILS} navigation={{navigate}} {...props} />,
  );
  return navigate;
}

/** Runs the scripts given to the page against a stand-in of the page's globals. */
function runInPage(page: Record<string, unknown>) {
  // Reads the newest instance. With no instance or no recorded call the loop does nothing, so a
  // test expecting an untouched page must also check that a script was recorded.
  for (const [script] of webViewInstances.at(-1)?.injectJavaScript.mock.calls ?? []) {
    // The script runs in a context whose one supplied global is `window`, so what it sets there
    // can be read from `page` afterwards.
    runInNewContext(script, {window: page});
  }
}

beforeEach(clearWebViewInstances);

describe('WebView source', () => {
  // `_id` becomes a further path segment, "/123", and the query follows as "?a=1&b=x" in the order
  // of its keys.
  it('shows the address completed by the id and the query', async () => {
    await render(
      <WebView uri="https://pages.test/p" uriParams={{_id: 123, query: {a: 1, b: 'x'}}} />,
    );
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://pages.test/p/123?a=1&b=x',
    });
  });

  // The leading space does not get the address past the check, and the warning repeats it
  // unchanged, space included.
  it('hands the web view no page for an address that is not http(s)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<WebView uri=" javascript:alert(1)" uriParams={{_id: 1}} />);
    expect(screen.getByTestId('web-view').props.source).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('WebView: only http and https addresses are shown, refused', ' javascript:alert(1)');
    warn.mockRestore();
  });

  it('hands other settings to the web view as they are', async () => {
    await render(<WebView uri={PAGE} javaScriptEnabled={false} userAgent="zorvex" />);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      javaScriptEnabled: false,
      userAgent: 'zorvex',
    });
    expect(screen.getByTestId('web-view').props).not.toHaveProperty('navigateTo');
  });

  // iOS follows the given value and takes a missing one as false; Android scales even when given
  // false.
  it.each([
    ['ios', undefined, false],
    ['ios', true, true],
    ['android', false, true],
  ] as const)('on %s with scalesPageToFit %s scales the page: %s', async (os, given, scales) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<WebView uri={PAGE} scalesPageToFit={given} />);
    expect(screen.getByTestId('web-view').props.scalesPageToFit).toBe(scales);
  });

  it('logs a load error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<WebView uri={PAGE} />);
    await act(() =>
      fireEvent(screen.getByTestId('web-view'), 'error', {nativeEvent: {description: 'offline'}}),
    );
    // What is logged is the `nativeEvent`, not the event around it.
    expect(error).toHaveBeenCalledWith('load error', {description: 'offline'});
    error.mockRestore();
  });
});

describe('WebView bridge messages', () => {
  it('opens Details with the _id of the message, a number', async () => {
    const navigate = await renderBridged({});
    await post(JSON.stringify({event: 'open', id: 5}));
    // The placeholder makes up the whole value, so the id keeps its type: 5, not "5".
    expect(navigate).toHaveBeenCalledWith('Details', {_id: 5});
  });

  // The first address has the same path as the page and differs in its host alone, so it is the
  // origin that decides. `about:blank` is refused too, as the page shown here is not an inline
  // one.
  it('ignores messages from a page on another origin, such as one the user navigated to', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = await renderBridged({});
    await post(JSON.stringify({event: 'open', id: 5}), 'https://elsewhere.test/bridge.html');
    await post(JSON.stringify({event: 'open', id: 6}), 'about:blank');
    expect(navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // An inline page reports `about:blank` as its address. The message with id 1 is therefore
  // dropped and the one with id 2 accepted, which leaves a single call.
  it('accepts the inline page only from itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = await renderBridged({uri: '<p>hola</p>', isHtml: true});
    await post(JSON.stringify({event: 'open', id: 1}), 'https://elsewhere.test/');
    await post(JSON.stringify({event: 'open', id: 2}), 'about:blank');
    expect(navigate.mock.calls).toEqual([['Details', {_id: 2}]]);
    warn.mockRestore();
  });

  // `${props.uri}` turns into the page's address, while `${state.x}` leads nowhere and is passed
  // on as the text it is.
  it('hands on its own properties through props placeholders; a path that finds nothing stays', async () => {
    const events = {
      open: {
        action: 'navigate',
        link: 'Player',
        params: {page: '${props.uri}', none: '${state.x}'},
      },
    };
    const navigate = await renderBridged({events});
    await post(JSON.stringify({event: 'open'}));
    expect(navigate).toHaveBeenCalledWith('Player', {page: PAGE, none: '${state.x}'});
  });

  // The ready text is not JSON but is looked up among the events like a name; `OPEN_DETAILS` has
  // just `open`, so nothing follows.
  it('changes nothing on the ready text without an entry for it', async () => {
    const navigate = await renderBridged({});
    await post('reactNativeBridgeReady');
    expect(navigate).not.toHaveBeenCalled();
  });

  // With the bridge off there is no message handler at all, rather than one that ignores what it
  // gets.
  it('receives nothing with the bridge off', async () => {
    await renderBridged({createBridge: false});
    expect(screen.getByTestId('web-view').props.onMessage).toBeUndefined();
  });

  // No `navigation` prop is given here, so the view has to find it in the surrounding context.
  it('takes the navigation of the route it is shown in', async () => {
    const navigate = jest.fn();
    const navigation = {navigate} as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    await render(
      <NavigationContext.Provider value={navigation}>
        <WebView uri={PAGE} createBridge events={OPEN_DETAILS} />
      </NavigationContext.Provider>,
    );
    await post(JSON.stringify({event: 'open', id: 9}));
    expect(navigate).toHaveBeenCalledWith('Details', {_id: 9});
  });
});

/**
 * Prints two values of the screen context as JSON for the test to read back. `JSON.stringify`
 * leaves out undefined ones, so a value that was not written is simply absent.
 */
const ShownContext = withScreenContext(({current, ready}: {current?: unknown; ready?: unknown}) => (
  <Text testID="context">{JSON.stringify({current, ready})}</Text>
));

describe('WebView and the screen context', () => {
  // The two messages write different keys and both are there at the end, so a later `setContext`
  // adds to the context instead of replacing it. `${event.media}` hands over the whole object, not
  // a text made from it.
  it('writes the screen context on setContext, and on the ready text when configured', async () => {
    const events = {
      reactNativeBridgeReady: {action: 'setContext', params: {ready: true}},
      play: {action: 'setContext', params: {current: '${event.media}'}},
    };
    await render(
      <ScreenContextProvider>
        <WebView uri={PAGE} createBridge events={events} />
        <ShownContext />
      </ScreenContextProvider>,
    );
    await post('reactNativeBridgeReady');
    await post(JSON.stringify({event: 'play', media: {_id: 'm1'}}));
    expect(JSON.parse(String(screen.getByTestId('context').props.children))).toEqual({
      current: {_id: 'm1'},
      ready: true,
    });
  });
});

describe('WebView after load', () => {
  it('hands an inline page RN_PARAMS and calls its boostrap', async () => {
    await renderBridged({uri: '<p>hola</p>', isHtml: true, uriParams: {_id: 7, channel: 'zorvex'}});
    // The end of loading is what triggers the script, and `about:blank` marks the load as the
    // inline page's own.
    await loadEnd('about:blank');
    const boostrap = jest.fn();
    const page = {boostrap, location: {href: 'about:blank'}} as Record<string, unknown>;
    runInPage(page);
    // The page gets the window size and the `uriParams` merged into one object.
    expect(page.RN_PARAMS).toEqual({...getWindowSize(), _id: 7, channel: 'zorvex'});
    expect(boostrap).toHaveBeenCalledWith();
  });

  // Here `boostrap` is a string. A script that called it without checking its type would throw in
  // `runInPage`.
  it('hands RN_PARAMS to an inline page without boostrap', async () => {
    await renderBridged({uri: '<p>hola</p>', isHtml: true});
    await loadEnd('about:blank');
    const page = {boostrap: 'not a function', location: {href: 'about:blank'}} as Record<string, unknown>;
    runInPage(page);
    expect(page.RN_PARAMS).toEqual(getWindowSize());
  });

  it('hands nothing to a page the inline frame went on to, and hears nothing once it left', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = await renderBridged({uri: '<p>hola</p>', isHtml: true, uriParams: {_id: 7, key: 'secreto'}});
    await loadEnd('about:blank');
    await loadEnd('https://elsewhere.test/');
    // The load of the inline page accounts for the one call; the second load adds none.
    expect(webViewInstances.at(-1)?.injectJavaScript).toHaveBeenCalledTimes(1);
    // The one script, run where the frame already shows the other page, hands it nothing.
    const page = {location: {href: 'https://elsewhere.test/'}} as Record<string, unknown>;
    runInPage(page);
    expect(page.RN_PARAMS).toBeUndefined();
    // Once the frame has left, even a message that gives `about:blank` as its address is ignored.
    await post(JSON.stringify({event: 'open', id: 5}), 'about:blank');
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Bridge params withheld from a page the inline frame went on to', 'https://elsewhere.test/');
    warn.mockRestore();
  });

  // Unlike the test before, no inline load comes first, so not a single script is recorded.
  it('hands nothing when the first page that loads is not the inline one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderBridged({uri: '<p>hola</p>', isHtml: true, uriParams: {key: 'secreto'}});
    await loadEnd('https://elsewhere.test/');
    expect(webViewInstances.at(-1)?.injectJavaScript).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Handing over data takes an inline page and the bridge together; each row lacks one of the two.
  it.each([
    ['a page address with the bridge', {createBridge: true}],
    ['an inline page without the bridge', {uri: '<p>hola</p>', isHtml: true, createBridge: false}],
  ])('runs nothing in %s', async (_case, props) => {
    await renderBridged(props);
    await loadEnd();
    expect(webViewInstances.at(-1)?.injectJavaScript).not.toHaveBeenCalled();
  });
});
