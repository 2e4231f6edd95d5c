import pageIconUrl from '../../../assets/images/favicon.svg';

/**
 * Gives the page its icon. The browser draws an SVG icon on the page's main thread, so the
 * shell adds it once the first screen is drawn rather than leaving it in the page, where it
 * would be drawn while the app starts.
 */
export function showPageIcon(): void {
  if (document.querySelector('link[rel="icon"]') !== null) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = pageIconUrl;
  document.head.appendChild(link);
}
