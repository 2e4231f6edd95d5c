/**
 * Run in the web player page once it has loaded: the page reports its events through the
 * window's `postMessage`, which is not the web view's bridge, so it is replaced by a function
 * that hands each message to the bridge (`window.ReactNativeWebView.postMessage`) and, where
 * the page has no bridge, passes the call on to the function it replaced. Its text form reads
 * as the built-in one, for scripts that check it. The trailing `true` keeps the phones' web
 * view from complaining about the script's value.
 */
export const POST_MESSAGE_BRIDGE_SCRIPT = [
  '(function () {',
  '  var replaced = window.postMessage;',
  '  function postMessage(message) {',
  '    var bridge = window.ReactNativeWebView;',
  "    if (bridge && typeof bridge.postMessage === 'function') {",
  '      bridge.postMessage(String(message));',
  '      return;',
  '    }',
  '    return replaced.apply(window, arguments);',
  '  }',
  "  postMessage.toString = function () { return 'function postMessage() { [native code] }'; };",
  '  window.postMessage = postMessage;',
  '})();',
  'true;',
].join('\n');
