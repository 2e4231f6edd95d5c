/*
 * Lists a month's days as a horizontal row of chips and reports the chosen one to the parent,
 * which owns the date. A chip is marked when its time equals `date` to the millisecond.
 */
import {useEffect, useMemo, useRef, type ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {getMonthDays, type YearAndMonth} from './calendarDates';
import {DayChip} from './DayChip';

export type DayStripProps = {
  date: Date;
  yearAndMonth: YearAndMonth;
  handleDateChange: (date: Date) => void;
};

function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

/**
 * The days of the chosen month (from today in this one). A new month selects its first listed
 * day and scrolls back to it.
 */
export function DayStrip({date, yearAndMonth, handleDateChange}: DayStripProps): ReactNode {
  const {month, year} = yearAndMonth;
  // Memoized on the two numbers, so a new `yearAndMonth` object for the same month keeps the array
  // and does not set off the effect below.
  const days = useMemo(() => getMonthDays(month, year), [month, year]);
  const list = useRef<FlatList<Date>>(null);
  // The ref lets the effect call the newest handler without depending on it. As a dependency, a
  // changed handler would select the first day again over the viewer's choice.
  const latest = useRef(handleDateChange);
  latest.current = handleDateChange;
  useEffect(() => {
    // This also runs on first display. A month with no listed days falls back to the current
    // moment.
    latest.current(days[0] ?? new Date());
    list.current?.scrollToOffset({offset: 0, animated: false});
  }, [days]);
  return (
    <FlatList
      ref={list}
      testID="day-strip"
      horizontal
      data={days}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      keyExtractor={day => day.toISOString()}
      renderItem={({item}) => (
        <DayChip
          day={item}
          isSelected={item.getTime() === date.getTime()}
          onPress={() => handleDateChange(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: {marginVertical: 12, flexGrow: 0},
  content: {paddingHorizontal: 16},
  gap: {width: 8.5},
});
