/*
 * Builds the calendar's scrolling list: a hook turns the tournaments and the chosen id into
 * sections, and each row loads its own matches for the selected day.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {CalendarSection} from './CalendarSection';
import {useCalendarSections} from './calendarHooks';

export type CalendarSectionsProps = {
  tournaments?: readonly unknown[];
  tournamentId?: string;
  selectedDate?: Date;
};

/**
 * Serves as both separator and footer, so three sections have two bands between them and one below
 * the last.
 */
function Band(): ReactNode {
  return <View style={styles.band} />;
}

/** The sections of the calendar, one under the other. */
export function CalendarSections({tournaments, tournamentId, selectedDate}: CalendarSectionsProps): ReactNode {
  const {background} = useThemeColors();
  // The list uses section names as keys, so they need to be unique among the sections.
  const {sections} = useCalendarSections({tournamentId, tournaments});
  return (
    <FlatList
      testID="calendar-sections"
      data={sections}
      keyExtractor={section => section.name}
      style={{backgroundColor: background}}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Band}
      ListFooterComponent={Band}
      renderItem={({item}) => <CalendarSection section={item} selectedDate={selectedDate} />}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16},
  band: {height: 32},
});
