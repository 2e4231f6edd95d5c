import {useCallback, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {Platform} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {getWindowSize} from '@platform/device/dimensions';
import {PlatformWebView, type WebViewHandle, type WebViewMessage} from '@platform/webView/webView';
import {withLink} from '../link/withLink';
import {withScreenContext} from '../screenContext/withScreenContext';
import type {SetContext} from '../screenContext/screenContextStore';
import {runBridgeAction, type BridgeNavigation} from './bridgeAction';
import {parseBridgeMessage} from './bridgeMessage';
import {bridgeParamsScript} from './bridgeParamsScript';
import {isBridgeSender} from './pageOrigin';
import {webViewSource} from './webViewSource';

export type WebViewProps = {
  uri?: unknown;
  uriParams?: unknown;
  isHtml?: unknown;
  createBridge?: unknown;
  events?: unknown;
  scalesPageToFit?: unknown;
  navigation?: unknown;
  _setContext?: SetContext;
  [setting: string]: unknown;
};

// Inline pages are told the window's size as it was when the app started.
const APP_WINDOW = getWindowSize();
const NO_STATE: Record<string, unknown> = Object.freeze({});

function navigationOf(value: unknown): BridgeNavigation | null {
  return typeof value === 'object' &&
    value !== null &&
    typeof (value as BridgeNavigation).navigate === 'function'
    ? (value as BridgeNavigation)
    : null;
}

// What the link wrapper adds is no setting of the page.
const LINK_ADDITIONS = ['navigateTo', 'isRouteActive'];

function pageSettings(rest: Record<string, unknown>): Record<string, unknown> {
  const settings = {...rest};
  for (const name of LINK_ADDITIONS) {
    delete settings[name];
  }
  return settings;
}

function WebViewView(props: WebViewProps): ReactNode {
  const {
    uri,
    uriParams,
    isHtml,
    createBridge,
    events,
    scalesPageToFit,
    navigation,
    _setContext,
    ...rest
  } = props;
  const settings = pageSettings(rest);
  const handle = useRef<WebViewHandle>(null);
  const bridgeOn = createBridge === true;
  const inline = isHtml === true;
  const source = useMemo(() => webViewSource(uri, uriParams, isHtml), [uri, uriParams, isHtml]);
  const pageAddress = source && 'uri' in source ? source.uri : null;

  // Whether an inline page's frame has gone on to another page: from then on nothing of the
  // bridge is handed on or heard.
  const inlineLoads = useRef({count: 0, left: false});
  useEffect(() => {
    inlineLoads.current = {count: 0, left: false};
  }, [source]);

  const onMessage = useCallback(
    ({data, url}: WebViewMessage) => {
      if (inline && inlineLoads.current.left) {
        console.warn('Bridge event from another page ignored', url);
        return;
      }
      if (!isBridgeSender(url, inline ? null : pageAddress)) {
        console.warn('Bridge event from another page ignored', url);
        return;
      }
      const message = parseBridgeMessage(data);
      if (message) {
        runBridgeAction(message.event, message.payload, {
          events,
          props,
          state: NO_STATE,
          navigation: navigationOf(navigation),
          setContext: _setContext,
        });
      }
    },
    [inline, pageAddress, events, props, navigation, _setContext],
  );

  const onLoadEnd = useCallback(({url}: {url: string | null}) => {
    if (!inline || !bridgeOn) {
      return;
    }
    // The parameters may hold secrets: only the inline page's own first document gets them.
    const loads = inlineLoads.current;
    loads.count += 1;
    if (loads.left || loads.count > 1 || url === null || !isBridgeSender(url, null)) {
      loads.left = true;
      console.warn('Bridge params withheld from a page the inline frame went on to', url);
      return;
    }
    const params = {...APP_WINDOW, ...(isPlainObject(uriParams) ? uriParams : {})};
    try {
      handle.current?.injectJavaScript(bridgeParamsScript(params));
    } catch (error) {
      // Entries that cannot be written as JSON (a cycle) leave the page without them.
      console.warn('Bridge params could not be handed to the page', error);
    }
  }, [inline, bridgeOn, uriParams]);

  const onError = useCallback((error: unknown) => console.error('load error', error), []);

  return (
    <PlatformWebView
      {...settings}
      ref={bridgeOn ? handle : undefined}
      source={source}
      onMessage={bridgeOn ? onMessage : undefined}
      onLoadEnd={onLoadEnd}
      onError={onError}
      scalesPageToFit={Platform.OS === 'android' ? true : scalesPageToFit === true}
    />
  );
}

/** A web page or an inline HTML page inside a screen, with the page-to-app bridge. */
export const WebView = withLink(withScreenContext(withClassName(WebViewView)));
