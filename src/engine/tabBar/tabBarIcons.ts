/** One tab icon: a single filled path drawn at `width` × `height` over its `viewBox`. */
export type TabBarIconDefinition = {
  /**
   * Same as the entry's key in `TAB_BAR_ICONS`. `TabBarIcon` makes the test id from it,
   * `tab-icon-home` for `home`, and it is also passed on to the `Path`.
   */
  id: string;
  /**
   * Size in the layout, not in path units: `home` draws 32 units across 26.246, a scale of about
   * 0.82.
   */
  width: number;
  /**
   * Keeps the proportions of `viewBox`: for `home`, 22.966 / 28 is also about 0.82. With another
   * ratio the drawing would be fitted and centred, leaving empty space on two sides.
   */
  height: number;
  /**
   * Left, top, width and height of the space `d` is written in. To resize an icon, change `width`
   * and `height` together; changing this alone rescales or crops the outline.
   */
  viewBox: string;
  /**
   * Subpaths in one string, each starting with `M`. In `home` the outer edge runs clockwise (+1)
   * and the inner one counter-clockwise (-1), so the inside sums to 0 and stays empty. Reversing
   * either one would fill the house solid.
   */
  d: string;
  /**
   * Reaches the `Path` along with `d`, so it moves the outline within `viewBox` and leaves the
   * space the icon takes in the bar unchanged.
   */
  transform?: string;
  /** The notification badge goes with this icon. */
  withBubbleNews?: boolean;
};

// Outlines are drawn with holes wound against their outer edge, so one path with the default
// fill rule shows them hollow.
export const TAB_BAR_ICONS: Readonly<Record<string, TabBarIconDefinition>> = {
  home: {
    id: 'home',
    width: 26.246,
    height: 22.966,
    viewBox: '0 0 32 28',
    d: 'M16 1L31 14H27V27H5V14H1Z M16 5.5L8 12.5V24.5H13V17H19V24.5H24V12.5Z',
  },
  categories: {
    id: 'categories',
    width: 26.246,
    height: 22.966,
    viewBox: '0 0 32 28',
    d:
      'M6 1H26V3H6Z M3 5H29V7H3Z M1 9H31V27H1Z M3 11V25H29V11Z ' +
      'M11 18A5 5 0 1 1 21 18A5 5 0 1 1 11 18Z',
  },
  discover: {
    id: 'discover',
    width: 26.246,
    height: 22.966,
    viewBox: '0 0 32 28',
    d:
      'M3 14A13 13 0 1 1 29 14A13 13 0 1 1 3 14Z M5.5 14A10.5 10.5 0 1 0 26.5 14A10.5 10.5 0 1 0 5.5 14Z ' +
      'M21 9L17.6 15.6L11 19L14.4 12.4Z',
  },
  download: {
    id: 'download',
    width: 26.246,
    height: 22.966,
    viewBox: '0 0 32 28',
    d: 'M14 1H18V12H23L16 20L9 12H14Z M3 23H29V27H3Z',
  },
  favorites: {
    id: 'favorites',
    width: 25.643,
    height: 22.438,
    viewBox: '0 0 32 28',
    d:
      'M16 27C16 27 1 18 1 9.5C1 5 4.5 1.5 9 1.5C12 1.5 14.5 3.2 16 5.5C17.5 3.2 20 1.5 23 1.5' +
      'C27.5 1.5 31 5 31 9.5C31 18 16 27 16 27Z ' +
      'M16 23.5C20 20.8 28.5 15.5 28.5 9.5C28.5 6.4 26 4 23 4C20.6 4 18.6 5.5 17.6 7.6L16 10.2' +
      'L14.4 7.6C13.4 5.5 11.4 4 9 4C6 4 3.5 6.4 3.5 9.5C3.5 15.5 12 20.8 16 23.5Z',
  },
  live: {
    id: 'live',
    width: 26.246,
    height: 22.966,
    viewBox: '0 0 32 28',
    d:
      'M14.5 11H17.5L21 27H18.5L16 16L13.5 27H11Z M13.5 8A2.5 2.5 0 1 1 18.5 8A2.5 2.5 0 1 1 13.5 8Z ' +
      'M11.757 3.757A6 6 0 0 0 11.757 12.243L13.172 10.828A4 4 0 0 1 13.172 5.172Z ' +
      'M8.929 0.929A10 10 0 0 0 8.929 15.071L10.343 13.657A8 8 0 0 1 10.343 2.343Z ' +
      'M20.243 3.757A6 6 0 0 1 20.243 12.243L18.828 10.828A4 4 0 0 0 18.828 5.172Z ' +
      'M23.071 0.929A10 10 0 0 1 23.071 15.071L21.657 13.657A8 8 0 0 0 21.657 2.343Z',
  },
  search: {
    id: 'search',
    width: 24.311,
    height: 24.311,
    viewBox: '0 0 28 28',
    d:
      'M1.5 11A9.5 9.5 0 1 1 20.5 11A9.5 9.5 0 1 1 1.5 11Z M4 11A7 7 0 1 0 18 11A7 7 0 1 0 4 11Z ' +
      'M18.2 16.1L26.9 24.8L24.8 26.9L16.1 18.2Z',
  },
  tv: {
    id: 'tv',
    width: 27.128,
    height: 21.702,
    viewBox: '0 0 30 24',
    d: 'M1 1H29V18H1Z M3.5 3.5V15.5H26.5V3.5Z M13.5 18H16.5V21H21V23H9V21H13.5Z',
  },
  user: {
    id: 'user',
    width: 20.826,
    height: 23.801,
    viewBox: '0 0 21 24',
    d:
      'M5 6.5A5.5 5.5 0 1 1 16 6.5A5.5 5.5 0 1 1 5 6.5Z M7.2 6.5A3.3 3.3 0 1 0 13.8 6.5A3.3 3.3 0 1 0 7.2 6.5Z ' +
      'M1 23V19.5C1 16 4 13.5 7.5 13.5H13.5C17 13.5 20 16 20 19.5V23Z ' +
      'M3.3 20.8H17.7V19.5C17.7 17.3 15.9 15.8 13.5 15.8H7.5C5.1 15.8 3.3 17.3 3.3 19.5Z',
    withBubbleNews: true,
  },
  menu: {
    id: 'menu',
    width: 21,
    height: 18.2,
    viewBox: '0 0 21 18.2',
    d: 'M0 0H21V3H0Z M0 7.6H21V10.6H0Z M0 15.2H21V18.2H0Z',
    withBubbleNews: true,
  },
};
