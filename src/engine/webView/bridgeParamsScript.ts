/**
 * The script run in an inline page once it has loaded: it hands the page `RN_PARAMS` and
 * calls the page's `boostrap` when the page has one. The trailing `true` keeps the phones'
 * web view from complaining about the script's value.
 */
export function bridgeParamsScript(params: Record<string, unknown>): string {
  return [
    `window.RN_PARAMS = ${JSON.stringify(params)};`,
    "if (typeof window.boostrap === 'function') { window.boostrap(); }",
    'true;',
  ].join('\n');
}
