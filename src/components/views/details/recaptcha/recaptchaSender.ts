import {isBridgeSender, originOf} from '@engine/webView/pageOrigin';

/**
 * Whether a message came from the reCAPTCHA page itself: the inline page as the platform
 * reports it, or, on the phones, the page loaded under the captcha domain.
 */
export function isRecaptchaSender(senderUrl: string, captchaDomain: string): boolean {
  if (isBridgeSender(senderUrl, null)) {
    return true;
  }
  const domain = originOf(captchaDomain);
  return domain !== null && originOf(senderUrl) === domain;
}

/** Whether the page may go to an address: only the captcha domain and the script's host. */
export function isRecaptchaNavigation(
  url: string,
  captchaDomain: string,
  scriptHost: string,
): boolean {
  if (isBridgeSender(url, null)) {
    return true;
  }
  const target = originOf(url);
  return target !== null && (target === originOf(captchaDomain) || target === originOf(scriptHost));
}
