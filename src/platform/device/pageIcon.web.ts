import pageIconUrl from '../../../assets/images/favicon.svg';

/**
 * Gives the page its icon. The browser draws an SVG icon on the page's main thread, so the
 * shell adds it once the navigation's first frame is painted rather than leaving it in the page, where it
 * would be drawn while the app starts.
 */
export function showPageIcon(): void {
  const present = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  // The page's empty stand-in is replaced; an icon put there otherwise is kept.
  if (present !== null && !present.hasAttribute('data-until-drawn')) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = pageIconUrl;
  if (present !== null) {
    present.replaceWith(link);
  } else {
    document.head.appendChild(link);
  }
}
