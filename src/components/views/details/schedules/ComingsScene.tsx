/*
 * Feeds the show's schedules to ShowItemsScene and opens a pressed one through openContent. The
 * clock is read inside the press handler, so a broadcast that starts after the list was rendered
 * is judged by the time of the press.
 */
import type {ReactNode} from 'react';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import type {SceneProps} from '../scene/sceneTypes';
import {ShowItemsScene} from './ShowItemsScene';
import {useShowSchedules} from './useShowItems';

/** The show's upcoming broadcasts; one on air plays its channel. */
export function ComingsScene({data, onScroll}: SceneProps): ReactNode {
  const navigation = useScreenNavigation();
  // A record without a text _id still reaches the hook, with empty text.
  const items = useShowSchedules(typeof data?._id === 'string' ? data._id : '');
  return (
    <ShowItemsScene
      items={items}
      listKey="ComingsList"
      cardType="comings"
      onScroll={onScroll}
      onPressItem={item =>
        openContent(
          item,
          {from: 'upcomingBroadcast', now: Date.now()},
          contentOpeners({navigation}),
        )
      }
    />
  );
}
