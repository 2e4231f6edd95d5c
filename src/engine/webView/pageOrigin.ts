import {ownEntry} from '@foundation/utils/ownEntry';
import {INLINE_PAGE_ADDRESSES} from '@platform/webView/webViewTypes';

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/**
 * The origin ("https://host:port", default port left out) of a web address; null for
 * anything else, such as an inline page ("about:blank", "about:srcdoc", "data:").
 */
export function originOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are no part of the origin.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const bracketEnd = authority.lastIndexOf(']');
  if (portAt > bracketEnd) {
    const port = authority.slice(portAt + 1);
    const host = authority.slice(0, portAt);
    return port === '' || port === ownEntry(DEFAULT_PORTS, scheme)
      ? `${scheme}://${host}`
      : `${scheme}://${host}:${port}`;
  }
  return authority === '' ? null : `${scheme}://${authority}`;
}

/**
 * Whether a message that the page at `senderUrl` posted may drive the app: an inline page
 * hears only from itself, a configured page only from its own origin, so a page that the
 * user reached by following a link cannot.
 */
export function isBridgeSender(senderUrl: string, pageAddress: string | null): boolean {
  if (pageAddress === null) {
    return INLINE_PAGE_ADDRESSES.includes(senderUrl);
  }
  const sender = originOf(senderUrl);
  const page = originOf(pageAddress);
  return page !== null && sender === page;
}
