import type {WebViewSource} from '@platform/webView/webView';
import {isDotSegment} from '@foundation/utils/dotSegment';
import {isPlainObject} from '@foundation/utils/isPlainObject';

function queryText(query: unknown): string {
  if (!isPlainObject(query)) {
    return '';
  }
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The address of a configured page: `uri`, then "/<_id>?<query>" when `uriParams` holds `_id`.
 * The id and the query's names and values are encoded, so a value holding "/", "?", "#" or
 * "&" stays one value and cannot lead the page elsewhere.
 */
export function webViewAddress(uri: string, uriParams: unknown): string {
  if (!isPlainObject(uriParams) || !Object.hasOwn(uriParams, '_id')) {
    return uri;
  }
  if (isDotSegment(String(uriParams._id))) {
    console.warn('WebView: an _id of "." or ".." would lead to another page, address left without it');
    return uri;
  }
  return `${uri}/${encodeURIComponent(String(uriParams._id))}?${queryText(uriParams.query)}`;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * What the web view shows: nothing without `uri`, the HTML text itself, or the address. Only
 * web pages (http, https) are shown: a "javascript:", "data:", "file:" or "intent:" address
 * would run or open what the document's author never meant, so it is refused and logged.
 */
export function webViewSource(
  uri: unknown,
  uriParams: unknown,
  isHtml: unknown,
): WebViewSource | undefined {
  if (typeof uri !== 'string' || uri === '') {
    return undefined;
  }
  if (isHtml === true) {
    return {html: uri};
  }
  if (!WEB_PAGE.test(uri)) {
    console.warn('WebView: only http and https addresses are shown, refused', uri.slice(0, 80));
    return undefined;
  }
  return {uri: webViewAddress(uri, uriParams)};
}
