import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * What the web view shows: a page at an address, or an HTML text of its own. An inline page's
 * `baseUrl` is the address the phones load it under (its origin for the scripts it runs); the
 * browser's sandboxed frame has an origin of its own and ignores it.
 */
export type WebViewSource = {uri: string} | {html: string; baseUrl?: string};

/**
 * A text the page posted, with the address of the page that posted it as far as the platform
 * tells it: the phones give the page's address ("about:blank" for an inline page), the browser
 * only the page's origin ("about:srcdoc" for an inline page).
 */
export type WebViewMessage = {data: string; url: string};

/**
 * The addresses the platforms report for an inline page itself: "about:blank" on the phones,
 * "about:srcdoc" in the browser (only for messages the browser build has checked came from
 * the inline page it made). Anything else an inline web view reports is another page.
 */
export const INLINE_PAGE_ADDRESSES: readonly string[] = ['about:blank', 'about:srcdoc'];

/** The methods of a shown web view. */
export type WebViewHandle = {
  /** Runs a script in the loaded page. */
  injectJavaScript: (script: string) => void;
  /** Sends a text to the page. */
  postMessage: (data: string) => void;
  reload: () => void;
};

export type PlatformWebViewProps = {
  ref?: Ref<WebViewHandle>;
  source?: WebViewSource;
  /** Without it the page's messages are not received. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * A page has loaded, with its address as far as the platform tells it: the phones give it;
   * the browser gives "about:srcdoc" for an inline page's own first document and null for any
   * page its frame goes on to.
   */
  onLoadEnd?: (load: {url: string | null}) => void;
  onError?: (error: unknown) => void;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
} & {
  /** Other settings go to the platform's web view as they are. */
  [setting: string]: unknown;
};
