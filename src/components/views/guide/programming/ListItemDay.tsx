/*
 * Draws one pressable day tile from the labels that dayLabels derives from the day's _id. The
 * actived flag switches the text and background classes and adds the caller's active styles; a
 * press hands the whole day back to the caller.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle} from 'react-native';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {dayLabels} from './dayLabels';
import type {ScheduleDay} from './selectedDay';

export type ListItemDayProps = {
  item: ScheduleDay;
  onPress: (day: ScheduleDay) => void;
  actived?: boolean;
  styles?: {
    wrapper?: ViewStyle;
    container?: ViewStyle;
    title?: TextStyle;
    subTitle?: TextStyle;
    activeTitle?: TextStyle;
    activeSubTitle?: TextStyle;
  };
};

/**
 * Memoised below with React's shallow comparison, so a tile is skipped only while item, onPress
 * and styles keep their references. An inline onPress or styles object from the caller redraws
 * every tile.
 */
function ListItemDayView({item, onPress, actived = false, styles: own = {}}: ListItemDayProps): ReactNode {
  // A missing _id is read as an empty text, so dayLabels is always given a string.
  const {month, day, weekday} = dayLabels(String(item._id ?? ''));
  const textClass = actived ? 'text-color-secondary' : 'text-color-primary';
  // Shared by month and weekday. Later entries win: defaults, then the caller's style, then its
  // active style. For an inactive tile the last entry is false, which flatten ignores.
  const subTitle = StyleSheet.flatten([styles.subTitle, own.subTitle, actived && own.activeSubTitle]);
  return (
    <TouchableOpacity testID={`list-item-day-${item._id}`} style={[styles.wrapper, own.wrapper]} onPress={() => onPress(item)}>
      <View
        testID={actived ? 'list-item-day-active' : undefined}
        className={actived ? 'bg-primary bg-listday-primary' : 'bg-secondary bg-listday-secondary'}
        style={StyleSheet.flatten([styles.container, own.container])}
      >
        <Text className={textClass} style={subTitle} text={month} />
        <Text className={textClass} style={StyleSheet.flatten([styles.title, own.title, actived && own.activeTitle])} text={day} />
        <Text className={textClass} style={subTitle} text={weekday} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * With the wrapper's padding of 3 on each side, a 73 by 79 tile takes up 79 by 85 in the strip.
 * The shadow fields and elevation are both set because elevation is what draws the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  wrapper: {padding: 3},
  container: {
    width: 73,
    height: 79,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0,
    shadowColor: '#869DA1',
    shadowOffset: {width: 1, height: 1},
    shadowOpacity: 1,
    elevation: 3,
  },
  title: {fontSize: 22, textAlign: 'center'},
  subTitle: {fontSize: 16, textAlign: 'center'},
});

/** One day of the guide's day strip: month, day of the month and weekday, in Spanish. */
export const ListItemDay = memo(ListItemDayView);
