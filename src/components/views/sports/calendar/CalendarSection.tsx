/*
 * Shows one tournament's or the featured section's matches for the selected day. The schedules
 * come from a hook fed with the section's own fields, and the outcome is one of three: the
 * placeholder, the box for no events, or a column of match cards.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {ListHeader} from '@views/MediaItem/rails/ListHeader';
import {MatchCard} from '../matches/MatchCard';
import {CalendarPlaceholder} from './CalendarPlaceholder';
import {useCalendarSectionSchedules, type CalendarSectionData} from './calendarHooks';
import {NoEventsBox} from './NoEventsBox';

export type CalendarSectionProps = {section: CalendarSectionData; selectedDate?: Date};

/** A section's matches of the day; its placeholder while they are asked for. */
export function CalendarSection({section, selectedDate}: CalendarSectionProps): ReactNode {
  const {schedules, loading} = useCalendarSectionSchedules({
    tournamentId: section._id,
    featured: section.featured,
    selectedDate,
    sectionName: section.name,
  });
  if (loading) {
    return <CalendarPlaceholder />;
  }
  // Entries that are not plain objects are dropped before the length is checked, so a list holding
  // only such entries shows the box for no events.
  const matches = schedules.filter((entry): entry is ContentRecord => isPlainObject(entry));
  return (
    <View testID="calendar-section">
      <ListHeader title={section.name} />
      {matches.length === 0 ? (
        <NoEventsBox />
      ) : (
        matches.map((match, index) => (
          <View key={String(match._id)} style={index > 0 ? styles.spaced : undefined}>
            <MatchCard product={match} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Applied from the second card on: three matches get two gaps of 16, with none above the first.
 */
const styles = StyleSheet.create({spaced: {marginTop: 16}});
