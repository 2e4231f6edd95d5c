/*
 * Narrows a list of unchecked schedule entries to plain objects and draws them as a horizontal
 * rail. A pressed entry goes to openContent together with the portal from context, which is why
 * the hook runs before the early return.
 */
import type {ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {HorizontalList} from '@views/MediaItem/rails/HorizontalList';

export type ScheduleContentSliderProps = {title?: string | null; items?: readonly unknown[]};

/** A rail of a tournament's programmes: one on air plays, another opens its show. */
export function ScheduleContentSlider({title, items = []}: ScheduleContentSliderProps): ReactNode {
  const {portal} = usePortalContext();
  const data = items.filter((item): item is ContentRecord => isPlainObject(item));
  // Tested after the filter, so a list holding only non-objects also leaves no lone title behind.
  if (data.length === 0) {
    return null;
  }
  return (
    <HorizontalList
      title={title}
      data={data}
      variant="rectangular"
      onPressTitle={null}
      onPressItem={item => openContent(item, {from: 'tournamentProgramme'}, {portal})}
    />
  );
}
