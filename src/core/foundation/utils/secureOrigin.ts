const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/i;

/**
 * The origin ("scheme://host[:port]") of an address that may serve code to the app: https, or
 * plain http only on this machine (the dev back end). Empty for anything else.
 */
export function secureOrigin(address: string): string {
  try {
    const url = new URL(address);
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
    return secure ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * The origin of a host setting: the given address when it is a secure one, else the fallback
 * host over https (kept as it is when the fallback is itself a secure origin).
 */
export function secureHostSetting(given: string, fallback: string): string {
  return secureOrigin(given) || secureOrigin(fallback) || secureOrigin(`https://${fallback.replace(/^[a-z]+:\/\//i, '')}`);
}
