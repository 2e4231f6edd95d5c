/**
 * A stand-in of the reCAPTCHA version 3 script, served where the app's setting
 * OTT_RECAPTCHA_SCRIPT_HOST points (the real one is https://www.google.com/recaptcha/api.js):
 * `grecaptcha.ready(callback)` calls back once the script has run, and
 * `grecaptcha.execute(siteKey, {action})` resolves with a token of its own,
 * "dev-recaptcha.<action>.<n>" (n counts the tokens of the page), for a site key given in the
 * script's `render` parameter; another key rejects, as the real script does.
 */
import type {ServerResponse} from 'node:http';
import {sendScript} from './webPlayerScript';

export const RECAPTCHA_SCRIPT_PATH = '/recaptcha/api.js';

/** The prefix of the stand-in's tokens. */
export const RECAPTCHA_TOKEN_PREFIX = 'dev-recaptcha.';

const RECAPTCHA_SCRIPT = `(function () {
  'use strict';
  var current = document.currentScript;
  var siteKey = current && current.src ? new URL(current.src).searchParams.get('render') : null;
  var issued = 0;
  window.grecaptcha = {
    ready: function (callback) {
      setTimeout(callback, 0);
    },
    execute: function (key, options) {
      if (!siteKey || key !== siteKey) {
        return Promise.reject(new Error('Invalid site key'));
      }
      issued += 1;
      var action = options && typeof options.action === 'string' ? options.action : 'default';
      return Promise.resolve('${RECAPTCHA_TOKEN_PREFIX}' + action + '.' + issued + '.' + Date.now());
    },
  };
})();
`;

/** Answers the stand-in reCAPTCHA script; false for any other request. */
export function serveRecaptchaScript(response: ServerResponse, method: string, pathname: string): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || pathname !== RECAPTCHA_SCRIPT_PATH) {
    return false;
  }
  sendScript(response, method, RECAPTCHA_SCRIPT);
  return true;
}
