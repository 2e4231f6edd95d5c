/** The path of the reCAPTCHA version 3 script on its host. */
export const RECAPTCHA_SCRIPT_PATH = '/recaptcha/api.js';

/**
 * A value as a script literal: JSON with "<" written as "\u003c", so that no text of the server's
 * (a site key holding "</script>", a quote) can end the script or the page's markup early.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A text for a double-quoted HTML attribute. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export type RecaptchaPageOptions = {scriptHost: string; siteKey: string; action: string};

/**
 * The page that asks reCAPTCHA for a token: it loads the version 3 script for the site key, runs
 * the action once the script is ready and posts the token, the bare text, to the app.
 */
export function recaptchaPage({scriptHost, siteKey, action}: RecaptchaPageOptions): string {
  const script = `${scriptHost.replace(/\/+$/, '')}${RECAPTCHA_SCRIPT_PATH}?render=${encodeURIComponent(siteKey)}`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<script src="${attribute(script)}"></script>` +
    '<script>(function(){' +
    `var siteKey=${scriptLiteral(siteKey)};var action=${scriptLiteral(action)};` +
    'if(!window.grecaptcha){return;}' +
    'window.grecaptcha.ready(function(){' +
    'window.grecaptcha.execute(siteKey,{action:action}).then(function(token){' +
    'window.ReactNativeWebView.postMessage(String(token));' +
    '},function(){});' +
    '});' +
    '})();</script>' +
    '</head></html>'
  );
}
