/*
 * Wraps react-native-webview's component in the props and handle that the browser build also
 * offers. Native events are unwrapped into plain messages, load addresses and errors on their way
 * to the caller's callbacks, while calls on the handle go the other way through an inner ref.
 */
import {useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref} from 'react';
import {WebView as NativeWebView, type WebViewProps} from 'react-native-webview';
import type {PlatformWebViewProps, WebViewHandle} from './webViewTypes';

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewMessage,
  WebViewSource,
} from './webViewTypes';

// The library's component forwards its ref to an instance with these methods.
type NativeWebViewInstance = WebViewHandle;
const RNWebView = NativeWebView as unknown as ComponentType<
  WebViewProps & {ref?: Ref<NativeWebViewInstance>}
>;

/** The phones' web view (react-native-webview). */
export function PlatformWebView({
  ref,
  source,
  onMessage,
  onLoadEnd,
  onError,
  ...settings
}: PlatformWebViewProps): ReactNode {
  const inner = useRef<NativeWebViewInstance>(null);
  // Each handle method reads inner.current when called, so the empty dependency list cannot leave
  // it with an old instance; a call while nothing is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => inner.current?.injectJavaScript(script),
      postMessage: data => inner.current?.postMessage(data),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  // A missing onMessage stays undefined, because the library gives the page its posting object
  // only when that prop is set.
  return (
    <RNWebView
      {...(settings as WebViewProps)}
      ref={inner}
      source={source}
      onMessage={
        onMessage
          ? event => onMessage({data: event.nativeEvent.data, url: event.nativeEvent.url})
          : undefined
      }
      onLoadEnd={
        onLoadEnd ? event => onLoadEnd({url: event.nativeEvent?.url ?? null}) : undefined
      }
      onError={onError ? event => onError(event.nativeEvent) : undefined}
    />
  );
}
