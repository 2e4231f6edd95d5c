/*
 * Offers the coming months in a select and reports the picked year and month to the parent, which
 * owns the choice. The options hold labels formatted for display and values that are matched
 * against the current month.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {useDateFormater} from '@data/hooks';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {getMonthOptions, type YearAndMonth} from './calendarDates';
import {SelectInput} from './SelectInput';

export type MonthSelectProps = {
  yearAndMonth: YearAndMonth;
  handleYearAndMonthChange: (yearAndMonth: YearAndMonth) => void;
};

/**
 * Compares by value, since the parent's object need not be the one in the options. The year counts
 * too: the same month of another year does not match, nor does an undefined value.
 */
function sameMonth(value: unknown, {year, month}: YearAndMonth): boolean {
  const option = value as Partial<YearAndMonth> | undefined;
  return option?.year === year && option?.month === month;
}

/** The next twelve months; the options are made once, when the select is first shown. */
export function MonthSelect({yearAndMonth, handleYearAndMonthChange}: MonthSelectProps): ReactNode {
  const {formatDate} = useDateFormater();
  const fonts = useThemeFonts();
  const [options] = useState(() => getMonthOptions(formatDate));
  return (
    <SelectInput
      testID="month-select"
      style={styles.row}
      textStyle={[styles.text, {fontFamily: fonts.bold}]}
      options={options}
      selectedOption={options.find(option => sameMonth(option.value, yearAndMonth))}
      onChange={value => {
        // Passes on a fresh object with just these two fields, so the parent never holds the
        // option's own value.
        const {year, month} = value as YearAndMonth;
        handleYearAndMonthChange({year, month});
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: 10},
  text: {fontSize: 16, lineHeight: 24},
});
