/*
 * Runs the bridge script in a Node `vm` context against a fake window and checks where a posted
 * message ends up: at the web view's bridge when the page has one, otherwise at the function the
 * script replaced.
 */
import {runInNewContext} from 'node:vm';
import {POST_MESSAGE_BRIDGE_SCRIPT} from './postMessageBridgeScript';

function pageWith(bridge: boolean) {
  const replaced = jest.fn();
  const toBridge = jest.fn();
  const window: Record<string, unknown> = {postMessage: replaced};
  if (bridge) {
    window.ReactNativeWebView = {postMessage: toBridge};
  }
  // The script assigns `window.postMessage`, so the function under test must be read after this
  // run; before it, the property still holds the `replaced` mock.
  runInNewContext(POST_MESSAGE_BRIDGE_SCRIPT, {window, String});
  return {window, post: window.postMessage as (...args: unknown[]) => void, replaced, toBridge};
}

describe('the postMessage bridge script', () => {
  it("hands the page's messages to the web view's bridge", () => {
    const {post, replaced, toBridge} = pageWith(true);
    post('{"event":"onPlay"}', '*');
    expect(toBridge).toHaveBeenCalledWith('{"event":"onPlay"}');
    expect(replaced).not.toHaveBeenCalled();
  });

  it('passes a call on, unchanged, to the replaced function where the page has no bridge', () => {
    const {post, replaced} = pageWith(false);
    const transfer: unknown[] = [];
    post('hello', '*', transfer);
    expect(replaced).toHaveBeenCalledWith('hello', '*', transfer);
  });

  it('reads as the built-in postMessage', () => {
    expect(String(pageWith(true).post)).toBe('function postMessage() { [native code] }');
  });
});
