import {useCallback, useMemo, useRef, useState, type ReactNode} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {isBridgeSender} from '@engine/webView/pageOrigin';
import {getWindowSize} from '@platform/device/dimensions';
import {PlatformWebView, type WebViewHandle, type WebViewMessage} from '@platform/webView/webView';
import {Loading} from '@kit/Loading/Loading';
import {getWebPlayer} from './getWebPlayer';
import {POST_MESSAGE_BRIDGE_SCRIPT} from './postMessageBridgeScript';
import {handleWebPlayerMessage, WEB_PLAYER_HANDLERS} from './webPlayerEvents';

export type WebPlayerProps = {
  /** The content id. */
  id?: unknown;
  /** The web player's content type; the page's "media" when absent. */
  type?: unknown;
  scalesPageToFit?: unknown;
  scrollEnabled?: unknown;
};

// Measured once, when this code loads: the player keeps that size after a rotation.
const WINDOW = getWindowSize();
const PLAYER_SIZE = {width: WINDOW.width, height: WINDOW.height * 0.3};

const ignoreLoadError = (): void => undefined;

function WebPlayerView({id, type, scalesPageToFit, scrollEnabled}: WebPlayerProps): ReactNode {
  const page = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  // No token: the web player shows only what it can play without one.
  const source = useMemo(
    () => ({html: getWebPlayer({id, type, token: null, ...PLAYER_SIZE})}),
    [id, type],
  );

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    page.current?.injectJavaScript(POST_MESSAGE_BRIDGE_SCRIPT);
  }, []);

  const onMessage = useCallback(({data, url}: WebViewMessage) => {
    // Only the inline page itself speaks for the player, not a page it went on to.
    if (isBridgeSender(url, null)) {
      handleWebPlayerMessage(data, WEB_PLAYER_HANDLERS);
    }
  }, []);

  return (
    <View style={[styles.frame, PLAYER_SIZE]} testID="web-player">
      <PlatformWebView
        ref={page}
        source={source}
        style={styles.fill}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        bounces={false}
        scalesPageToFit={Platform.OS === 'android' ? true : scalesPageToFit === true}
        scrollEnabled={scrollEnabled === true}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onError={ignoreLoadError}
      />
      {loading ? (
        <View style={styles.loading} testID="web-player-loading">
          <Loading color="black" />
        </View>
      ) : null}
    </View>
  );
}

/** The platform's web player in a web view, a third of the window high. */
export const WebPlayer = withTranslatedProps(WebPlayerView, []);

const styles = StyleSheet.create({
  frame: {alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%', height: '100%'},
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
