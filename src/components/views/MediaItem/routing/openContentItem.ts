import type {ContentRecord} from '@data/content/contentTypes';
import type {ContentOpeners} from '@data/navigation/contentRoutes/contentRoute';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import type {Portal} from '@data/portal/portalTypes';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';

export type ItemOpeners = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  portal?: Pick<Portal, 'set'>;
};

/** The openers as the item router takes them: the screen's navigate and the portal. */
export function contentOpeners({navigation, portal}: ItemOpeners): ContentOpeners {
  return {navigate: (route, params) => navigation.navigate(route, params), portal};
}

/**
 * Opens a pressed item of the category views: audio media plays in the mini player; other
 * media opens the player; an audio episode its episode screen, other audio its podcast screen;
 * anything else its details. The whole item is the route's parameters.
 */
export function openContentItem(item: ContentRecord, openers: ItemOpeners): void {
  openContent(item, {from: 'category'}, contentOpeners(openers));
}
