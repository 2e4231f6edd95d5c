/*
 * Lays out the top of the calendar: the title beside the tournament choice, then the month choice,
 * then the strip of days. It keeps no state of its own; the values come in as props and each
 * choice goes back through its handler. The month reaches both the month choice and the day strip,
 * so a newly chosen month also makes the strip report a day through `handleDateChange`.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import type {YearAndMonth} from './calendarDates';
import {DayStrip} from './DayStrip';
import {MonthSelect} from './MonthSelect';
import {TournamentSelect} from './TournamentSelect';

export type CalendarHeaderProps = {
  date: Date;
  yearAndMonth: YearAndMonth;
  tournaments?: readonly unknown[];
  tournamentId?: string;
  handleTournamentChange: (tournamentId?: string) => void;
  handleDateChange: (date: Date) => void;
  handleYearAndMonthChange: (yearAndMonth: YearAndMonth) => void;
};

/** The title and the tournament, month and day choices; drawn again only when they change. */
function CalendarHeaderView(props: CalendarHeaderProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  return (
    <View style={styles.header}>
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.title, {color: foreground, fontFamily: fonts.bold}]}>
            {translate('%calendar%')}
          </Text>
          <TournamentSelect
            tournaments={props.tournaments}
            tournamentId={props.tournamentId}
            onChange={props.handleTournamentChange}
          />
        </View>
        <MonthSelect
          yearAndMonth={props.yearAndMonth}
          handleYearAndMonthChange={props.handleYearAndMonthChange}
        />
      </View>
      <DayStrip
        date={props.date}
        yearAndMonth={props.yearAndMonth}
        handleDateChange={props.handleDateChange}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference. A new `Date` for the same moment, or a handler created anew
 * on each render, is enough to draw the header again.
 */
export const CalendarHeader = memo(CalendarHeaderView);

/**
 * `block` pads only the title row and the month choice. The day strip stands outside it and pads
 * its own scrolling content by the same 16, so its first day lines up with the title while the
 * days can scroll to the edge.
 */
const styles = StyleSheet.create({
  header: {marginBottom: 10},
  block: {paddingHorizontal: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 28,
  },
  title: {fontSize: 20, lineHeight: 30},
});
