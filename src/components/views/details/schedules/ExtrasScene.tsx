/*
 * Shows the extras that the screen's record already carries, so it runs no query and goes straight
 * to ShowItemList, without the loader and error steps of the other two tabs.
 */
import type {ReactNode} from 'react';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import type {SceneProps} from '../scene/sceneTypes';
import {ShowItemList} from './ShowItemList';

/**
 * Shared by all renders, so a record without extras gives the list the same array each time.
 */
const NO_EXTRAS: readonly ListItemData[] = [];

/** The content's extra episodes, from its record; a press plays one. */
export function ExtrasScene({data, onScroll}: SceneProps): ReactNode {
  const navigation = useScreenNavigation();
  // The cast checks no entry.
  const extras = Array.isArray(data?.extras) ? (data.extras as ListItemData[]) : NO_EXTRAS;
  return (
    <ShowItemList
      listKey="ExtraList"
      cardType="episode"
      items={extras}
      onScroll={onScroll}
      onPressItem={item => openContent(item, {from: 'showTabItem'}, contentOpeners({navigation}))}
    />
  );
}
