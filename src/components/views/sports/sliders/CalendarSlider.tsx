/*
 * Turns a list of schedules into a horizontal rail of `MatchCard`s. The items pass through
 * `useScheduleCurrentWatcher`, which also receives `onScheduleEnds` as its refetch, and entries
 * that are not plain objects are dropped from the result. With no match left the whole rail
 * disappears, title included.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useScheduleCurrentWatcher} from '@data/hooks';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {HorizontalList} from '@views/MediaItem/rails/HorizontalList';
import {getItemWidth} from '@views/MediaItem/sizing/listItemVariants';
import {MatchCard} from '../matches/MatchCard';

export type CalendarSliderProps = {
  items?: readonly unknown[] | null;
  title?: string | null;
  tournamentId?: string;
  onScheduleEnds?: (variables: Record<string, never>) => unknown;
};

/**
 * Computed once when the module loads, so the cells share one style object.
 */
const CELL = {width: getItemWidth('featured')};

/**
 * A rail of match cards, earliest ending first, kept fresh: when the first of them ends it is
 * asked again. Its header's "more" opens the calendar of its tournament.
 */
export function CalendarSlider({items, title, tournamentId, onScheduleEnds}: CalendarSliderProps): ReactNode {
  const navigation = useScreenNavigation();
  const matches = useScheduleCurrentWatcher({
    name: 'CalendarSlider',
    schedules: items,
    refetch: onScheduleEnds,
  }).filter((item): item is ContentRecord => isPlainObject(item));
  if (matches.length === 0) {
    return null;
  }
  // The cards get no `onPress` and are plain views. Without a `tournamentId` the calendar opens on
  // all tournaments.
  return (
    <HorizontalList
      title={title}
      data={matches}
      renderItem={({item}) => (
        <View style={CELL}>
          <MatchCard product={item} />
        </View>
      )}
      onPressTitle={() => navigation.navigate('Calendar', {tournamentId})}
    />
  );
}
