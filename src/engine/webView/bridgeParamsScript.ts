import {INLINE_PAGE_ADDRESSES} from '@platform/webView/webViewTypes';

/**
 * The script run in an inline page once it has loaded: it hands the page `RN_PARAMS` and
 * calls the page's `boostrap` when the page has one. It does so only where it runs in the
 * inline page itself: a script that the phones' web view runs just after the frame went on
 * to another page finds that page's address and hands it nothing. The trailing `true` keeps
 * the phones' web view from complaining about the script's value.
 */
export function bridgeParamsScript(params: Record<string, unknown>): string {
  return [
    `if (${JSON.stringify(INLINE_PAGE_ADDRESSES)}.indexOf(String(window.location && window.location.href)) >= 0) {`,
    `  window.RN_PARAMS = ${JSON.stringify(params)};`,
    "  if (typeof window.boostrap === 'function') { window.boostrap(); }",
    '}',
    'true;',
  ].join('\n');
}
