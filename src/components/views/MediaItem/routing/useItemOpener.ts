/*
 * Binds the item router to the current screen's navigation and portal.
 */
import {useCallback} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {openContentItem} from './openContentItem';

/** The category views' press on an item. */
export function useItemOpener(): (item: ContentRecord) => void {
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  // The function keeps its identity until navigation or portal changes, so passing it down does
  // not by itself redraw memoized children.
  return useCallback(
    (item: ContentRecord) => openContentItem(item, {navigation, portal}),
    [navigation, portal],
  );
}
