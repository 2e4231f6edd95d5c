/*
 * Mounts a web view on the page that recaptchaPage builds and turns accepted messages into calls
 * of onReceiveToken. An interval started at mount reloads the page, so its script runs again and
 * can post another token. Messages must pass isRecaptchaSender and navigations
 * isRecaptchaNavigation; both compare against the captcha domain.
 */
import {useCallback, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {settings} from '@foundation/settings';
import {PlatformWebView, type WebViewHandle, type WebViewMessage} from '@platform/webView/webView';
import {recaptchaPage} from './recaptchaPage';
import {isRecaptchaNavigation, isRecaptchaSender} from './recaptchaSender';

/** A token is good for two minutes: a fresh one is asked for well within that. */
export const RECAPTCHA_RELOAD_MS = 30_000;

export type RecaptchaWebViewProps = {
  captchaDomain: string;
  siteKey: string;
  action: string;
  onReceiveToken?: (token: string) => void;
};

type NavigationRequest = {url?: unknown};

/** A web view of no size whose page posts a reCAPTCHA token at each load, reloaded every 30 s. */
export function RecaptchaWebView({
  captchaDomain,
  siteKey,
  action,
  onReceiveToken,
}: RecaptchaWebViewProps): ReactNode {
  const handle = useRef<WebViewHandle>(null);
  const scriptHost = settings.recaptchaScriptHost;
  // A parent's re-render hands the web view the same source object; a new one is built when the
  // key, action, domain or script host changes.
  const source = useMemo(
    () => ({html: recaptchaPage({scriptHost, siteKey, action}), baseUrl: captchaDomain}),
    [scriptHost, siteKey, action, captchaDomain],
  );
  useEffect(() => {
    // The handle is read at each tick, not captured at mount, and a tick without an attached web
    // view does nothing.
    const timer = setInterval(() => handle.current?.reload(), RECAPTCHA_RELOAD_MS);
    return () => clearInterval(timer);
  }, []);
  const latest = useRef(onReceiveToken);
  // Refreshed at each render, so onMessage reaches the newest callback although it is rebuilt only
  // for a new domain.
  latest.current = onReceiveToken;
  const onMessage = useCallback(
    ({data, url}: WebViewMessage) => {
      if (typeof data !== 'string' || !isRecaptchaSender(url, captchaDomain)) {
        return;
      }
      latest.current?.(data);
    },
    [captchaDomain],
  );
  // A request whose url is not a string is refused.
  const onShouldStartLoadWithRequest = useCallback(
    (request: NavigationRequest) =>
      typeof request.url === 'string' &&
      isRecaptchaNavigation(request.url, captchaDomain, scriptHost),
    [captchaDomain, scriptHost],
  );
  return (
    <View style={styles.none} testID="recaptcha">
      <PlatformWebView
        ref={handle}
        source={source}
        onMessage={onMessage}
        javaScriptEnabled
        automaticallyAdjustContentInsets
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        title="reCAPTCHA"
      />
    </View>
  );
}

const styles = StyleSheet.create({none: {width: 0, height: 0, overflow: 'hidden'}});
