/*
 * Renders the guide's days as a horizontal list of tiles and marks the one whose _id equals
 * daySelected. The selection is held by the caller: a press only reports the day through onPress.
 */
import type {ReactNode} from 'react';
import type {ViewStyle} from 'react-native';
import {List} from '@kit/List/List';
import {View} from '@kit/View/View';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {ListItemDay} from './ListItemDay';
import type {ScheduleDay} from './selectedDay';

export type ListDaysProps = {
  data: ScheduleDay[];
  onPress: (day: ScheduleDay) => void;
  daySelected?: string;
  listProps?: Record<string, unknown>;
  wrapperProps?: Record<string, unknown>;
};

/** The horizontal strip of day tiles. */
export function ListDays({data, onPress, daySelected, listProps = {}, wrapperProps = {}}: ListDaysProps): ReactNode {
  // The list's own renderer and styles take the place of any `optionalProps` given.
  const {itemProps, contentContainerStyle, ...others} = listProps;
  // others is a new object made by the rest pattern, so deleting from it leaves the caller's
  // listProps untouched.
  delete others.optionalProps;
  const ownItemProps = isPlainObject(itemProps) ? itemProps : {};
  // item, onPress and actived come after the spread, so itemProps can style a tile but not replace
  // these. An entry without a text _id draws nothing.
  const renderItem = ({item}: {item: unknown}) =>
    isPlainObject(item) && typeof item._id === 'string' ? <ListItemDay {...ownItemProps} item={item} onPress={onPress} actived={daySelected === item._id} /> : null;
  return (
    <View {...wrapperProps}>
      <List
        {...others}
        horizontal
        data={data}
        optionalProps={{
          renderItem,
          contentContainerStyle: [{backgroundColor: 'white'}, contentContainerStyle as ViewStyle | undefined],
          showsHorizontalScrollIndicator: false,
          showsVerticalScrollIndicator: false,
        }}
      />
    </View>
  );
}
