/** A link that leaves the app: it begins with "http://" or "https://", in any letter case. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link);
}
