import {useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import type {PlatformWebViewProps} from './webViewTypes';

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewMessage,
  WebViewSource,
} from './webViewTypes';

const INLINE_PAGE = 'about:srcdoc';

/**
 * An inline page runs sandboxed: scripts yes, but on an origin of its own, so that it cannot
 * read the app's storage (the session token) or reach into the app's document.
 */
const INLINE_SANDBOX = 'allow-scripts';

type BridgeEnvelope = {bridge: string; data?: unknown; script?: unknown};

function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The inline page's side of the bridge: the phones' page-side object, so pages written for
 * the phones' bridge (`window.ReactNativeWebView.postMessage`) post to the app the same way
 * here, and the runner of the app's scripts. Both carry the frame's own key: a page the frame
 * navigates to later shares the frame's window but not the key, so it cannot pass for the
 * inline page.
 */
function inlineBridge(key: string, appOrigin: string): string {
  const k = JSON.stringify(key);
  const o = JSON.stringify(appOrigin);
  return (
    '<script>(function(){' +
    `var key=${k};` +
    `window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({bridge:key,data:String(data)},${o});}};` +
    'window.addEventListener("message",function(event){var m=event.data;' +
    'if(event.source!==window.parent||!m||m.bridge!==key||typeof m.script!=="string"){return;}' +
    'var s=document.createElement("script");s.textContent=m.script;(document.body||document.documentElement).appendChild(s);});' +
    '})();</script>'
  );
}

function isEnvelope(data: unknown): data is BridgeEnvelope {
  return typeof data === 'object' && data !== null && typeof (data as BridgeEnvelope).bridge === 'string';
}

const FILL = {flex: 1} as const;
const FRAME_STYLE = {border: 0, width: '100%', height: '100%', display: 'block'} as const;

function textOf(data: unknown): string | null {
  if (typeof data === 'string') {
    return data;
  }
  try {
    // Pages may post records as they are: the bridge speaks texts, so they become JSON.
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** The frame's address when the app may read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function originOfFrame(frame: HTMLIFrameElement): string {
  try {
    return new URL(frame.src, window.location.href).origin;
  } catch {
    return window.location.origin;
  }
}

/** The browser build's web view: an iframe, with the page's messages taken from postMessage. */
export function PlatformWebView({
  ref,
  source,
  onMessage,
  onLoadEnd,
  onError,
  style,
  testID,
  title,
}: PlatformWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [bridgeKey] = useState(newBridgeKey);
  const inline = source !== undefined && 'html' in source;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const frame = frameRef.current;
        if (inline) {
          // The sandboxed page has an opaque origin: only a message reaches it, run by its
          // bridge when it carries the frame's key.
          frame?.contentWindow?.postMessage({bridge: bridgeKey, script}, '*');
          return;
        }
        const page = frame
          ? readableAddress(frame) === null
            ? null
            : frame.contentDocument
          : null;
        if (!page?.body) {
          console.warn('injectJavaScript: the page cannot be reached from the app');
          return;
        }
        const element = page.createElement('script');
        element.textContent = script;
        page.body.appendChild(element);
      },
      postMessage(data) {
        const frame = frameRef.current;
        // A sandboxed inline page's origin is opaque ("null"), which no target can name.
        frame?.contentWindow?.postMessage(data, inline ? '*' : originOfFrame(frame));
      },
      reload: () => setGeneration(current => current + 1),
    }),
    [inline, bridgeKey],
  );

  const listener = useCallback(
    (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only what our own frame posts is a message of this web view.
      if (!onMessage || !frame || event.source === null || event.source !== frame.contentWindow) {
        return;
      }
      if (inline) {
        // The inline page itself posts through its bridge with the frame's key; whatever
        // else comes from the frame (a page it went on to) is reported by its origin.
        const own = isEnvelope(event.data) && event.data.bridge === bridgeKey;
        const data = textOf(own ? (event.data as BridgeEnvelope).data : event.data);
        if (data !== null) {
          onMessage({data, url: own ? INLINE_PAGE : event.origin});
        }
        return;
      }
      const data = textOf(event.data);
      if (data !== null) {
        onMessage({data, url: event.origin});
      }
    },
    [inline, onMessage, bridgeKey],
  );

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listener, onMessage]);

  const frameSource =
    source === undefined
      ? {}
      : 'html' in source
        ? {srcDoc: inlineBridge(bridgeKey, window.location.origin) + source.html, sandbox: INLINE_SANDBOX}
        : {src: source.uri};
  return (
    <View style={[FILL, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frameRef}
        title={title}
        style={FRAME_STYLE}
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        onError={onError ? event => onError(event.nativeEvent) : undefined}
        {...frameSource}
      />
    </View>
  );
}
