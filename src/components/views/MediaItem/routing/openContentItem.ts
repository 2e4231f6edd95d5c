import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import type {Portal} from '@data/portal/portalTypes';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';

export type ItemOpeners = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  portal?: Pick<Portal, 'set'>;
};

/**
 * Opens a pressed item of the category views: audio media plays in the mini player; other
 * media opens the player; an audio episode its episode screen, other audio its podcast screen;
 * anything else its details. The whole item is the route's parameters.
 */
export function openContentItem(item: ContentRecord, {navigation, portal}: ItemOpeners): void {
  const audio = isAudioContent(item);
  if (item.__typename === 'Media') {
    if (audio) {
      portal?.set({data: item});
      return;
    }
    navigation.navigate('Player', {...item});
    return;
  }
  if (audio) {
    navigation.navigate(item.__typename === 'ShowEpisode' ? 'ShowEpisode' : 'ShowPodcast', {
      ...item,
    });
    return;
  }
  navigation.navigate('Details', {...item});
}
