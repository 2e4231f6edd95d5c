import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

type BridgeEnvelope = {bridge: string};

function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The inline page's side of the bridge: the phones' page-side object, so pages written for
 * the phones' bridge (`window.ReactNativeWebView.postMessage`) post to the app the same way
 * here, and the runner of the app's scripts. It opens a message channel and hands the app
 * its far end once, with the frame's key: everything after goes over the channel, which
 * belongs to this document alone. A page the frame goes on to shares the frame's window but
 * neither the key nor the channel, so it can neither pass for the inline page nor hear what
 * the app hands it.
 */
function inlineBridge(key: string, appOrigin: string): string {
  const k = JSON.stringify(key);
  const o = JSON.stringify(appOrigin);
  return (
    '<script>(function(){' +
    'var channel=new MessageChannel();var port=channel.port1;' +
    'window.ReactNativeWebView={postMessage:function(data){port.postMessage(String(data));}};' +
    'port.onmessage=function(event){var m=event.data;if(!m||typeof m.script!=="string"){return;}' +
    'var s=document.createElement("script");s.textContent=m.script;(document.body||document.documentElement).appendChild(s);};' +
    `window.parent.postMessage({bridge:${k}},${o},[channel.port2]);` +
    '})();</script>'
  );
}

/** The inline page's channel: its far end once handed, the loads seen, scripts waiting for it. */
type InlineChannel = {port: MessagePort | null; loads: number; left: boolean; pending: string[]};

function newChannel(): InlineChannel {
  return {port: null, loads: 0, left: false, pending: []};
}

function closeChannel(current: InlineChannel): void {
  current.left = true;
  current.port?.close();
  current.port = null;
  current.pending = [];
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
  const frameKey = `${generation}:${inline ? source.html : ''}`;
  const channel = useRef<InlineChannel>(newChannel());
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  // A new frame (a reload, another page) starts with no channel; set before the frame's
  // document can post its own.
  useLayoutEffect(() => {
    const current = newChannel();
    channel.current = current;
    return () => closeChannel(current);
  }, [frameKey]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const frame = frameRef.current;
        if (inline) {
          // The sandboxed page has an opaque origin: only its own channel reaches it, and
          // only while the frame still shows it.
          const current = channel.current;
          if (current.left) {
            console.warn('injectJavaScript: the inline page has been left, nothing handed on');
          } else if (current.port) {
            current.port.postMessage({script});
          } else {
            current.pending.push(script);
          }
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
        if (inline) {
          channel.current.port?.postMessage(data);
          return;
        }
        frame?.contentWindow?.postMessage(data, originOfFrame(frame));
      },
      reload: () => setGeneration(current => current + 1),
    }),
    [inline],
  );

  const listener = useCallback(
    (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only what our own frame posts is a message of this web view.
      if (!frame || event.source === null || event.source !== frame.contentWindow) {
        return;
      }
      if (inline) {
        const current = channel.current;
        const port = event.ports[0];
        if (isEnvelope(event.data) && event.data.bridge === bridgeKey && port) {
          // The inline page's own first document hands its channel once; what comes later
          // (a reload, a page that learnt the key) is not taken.
          if (current.port || current.left || current.loads > 1) {
            port.close();
            return;
          }
          current.port = port;
          port.onmessage = message => {
            const data = textOf(message.data);
            if (data !== null && channel.current === current && !current.left) {
              onMessageRef.current?.({data, url: INLINE_PAGE});
            }
          };
          current.pending.splice(0).forEach(script => port.postMessage({script}));
          return;
        }
        // Whatever else comes from the frame (a page it went on to) is reported by its origin.
      }
      const data = textOf(event.data);
      if (data !== null) {
        onMessageRef.current?.({data, url: event.origin});
      }
    },
    [inline, bridgeKey],
  );

  // Listening from the commit on: the inline page hands its channel once, as soon as it runs.
  useLayoutEffect(() => {
    if (!onMessage && !inline) {
      return undefined;
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listener, onMessage, inline]);

  const onLoad = () => {
    const frame = frameRef.current;
    const current = channel.current;
    current.loads += 1;
    if (inline && current.loads > 1) {
      // The frame went on to another page (or reloaded): the inline page is gone, and its
      // channel with it.
      closeChannel(current);
    }
    onLoadEnd?.({
      url: inline
        ? current.loads === 1
          ? INLINE_PAGE
          : null
        : frame
          ? readableAddress(frame)
          : null,
    });
  };

  const frameSource =
    source === undefined
      ? {}
      : 'html' in source
        ? {srcDoc: inlineBridge(bridgeKey, window.location.origin) + source.html, sandbox: INLINE_SANDBOX}
        : {src: source.uri};
  return (
    <View style={[FILL, style]} testID={testID}>
      <iframe
        key={frameKey}
        ref={frameRef}
        title={title}
        style={FRAME_STYLE}
        onLoad={onLoad}
        onError={onError ? event => onError(event.nativeEvent) : undefined}
        {...frameSource}
      />
    </View>
  );
}
