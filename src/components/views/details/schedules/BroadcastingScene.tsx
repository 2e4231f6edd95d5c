/*
 * Asks for the show's catch-ups by the record's _id and leaves the choice of loader, error view or
 * cards to ShowItemsScene. A pressed card goes to openContent with openers bound to this screen's
 * navigation.
 */
import type {ReactNode} from 'react';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import type {SceneProps} from '../scene/sceneTypes';
import {ShowItemsScene} from './ShowItemsScene';
import {useShowCatchups} from './useShowItems';

/** The show's recorded broadcasts; a press plays one. */
export function BroadcastingScene({data, onScroll}: SceneProps): ReactNode {
  const navigation = useScreenNavigation();
  // Hooks must run at every render, so a missing id becomes empty text instead of an early return.
  const items = useShowCatchups(typeof data?._id === 'string' ? data._id : '');
  return (
    <ShowItemsScene
      items={items}
      listKey="BroadcastingList"
      cardType="broadcasting"
      onScroll={onScroll}
      onPressItem={item => openContent(item, {from: 'showTabItem'}, contentOpeners({navigation}))}
    />
  );
}
