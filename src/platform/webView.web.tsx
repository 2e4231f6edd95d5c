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

// An inline page gets the phones' page-side object, so pages written for the phones' bridge
// (`window.ReactNativeWebView.postMessage`) post to the app the same way here.
const INLINE_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};</script>';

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

function originOfFrame(frame: HTMLIFrameElement, inline: boolean): string {
  if (inline) {
    return window.location.origin;
  }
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
  const inline = source !== undefined && 'html' in source;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const frame = frameRef.current;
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
        frame?.contentWindow?.postMessage(data, originOfFrame(frame, inline));
      },
      reload: () => setGeneration(current => current + 1),
    }),
    [inline],
  );

  const listener = useCallback(
    (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only what our own frame posts is a message of this web view.
      if (!onMessage || !frame || event.source === null || event.source !== frame.contentWindow) {
        return;
      }
      const data = textOf(event.data);
      if (data === null) {
        return;
      }
      const url = inline && readableAddress(frame) === INLINE_PAGE ? INLINE_PAGE : event.origin;
      onMessage({data, url});
    },
    [inline, onMessage],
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
        ? {srcDoc: INLINE_BRIDGE + source.html}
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
