import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {CalendarHeader} from './CalendarHeader';
import {useCalendarDate, useCalendarTournaments} from './calendarHooks';
import {CalendarSections} from './CalendarSections';

/**
 * The sports calendar: a tournament (or all), a month and a day of it, and the matches of that
 * day by tournament under the featured ones. When the tournaments cannot be loaded it says so,
 * with a retry, under the back button.
 */
export function CalendarScreen(): ReactNode {
  const {background} = useThemeColors();
  const {tournaments, tournamentId, handleTournamentChange, error, refetch} =
    useCalendarTournaments();
  const {yearAndMonth, date, handleYearAndMonthChange, handleDateChange} = useCalendarDate();
  const frame = [styles.fill, {backgroundColor: background}];
  if (!tournaments) {
    return (
      <SafeAreaView testID="calendar-screen" style={frame}>
        <GoBackButton />
        {error ? (
          <View style={styles.fill}>
            <ErrorView error={error} refetch={refetch} variant="tab" />
          </View>
        ) : (
          <ThemedLoader />
        )}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID="calendar-screen" style={frame}>
      <GoBackButton />
      <CalendarHeader
        date={date}
        yearAndMonth={yearAndMonth}
        tournaments={tournaments}
        tournamentId={tournamentId}
        handleTournamentChange={handleTournamentChange}
        handleDateChange={handleDateChange}
        handleYearAndMonthChange={handleYearAndMonthChange}
      />
      <View style={styles.fill}>
        <CalendarSections tournaments={tournaments} tournamentId={tournamentId} selectedDate={date} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
