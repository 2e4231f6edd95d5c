/*
 * Draws a row of group tabs and, below it, whatever `children` returns for the selected group. The
 * selection is state held here: it starts at the first group, a press replaces it, and the next
 * render hands it to `children` as `filter`. No filtering happens here; the caller applies the
 * group. When `groups` is null or not an array, the row is left out and `children` gets no filter.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '@kit/Text/Text';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ScheduleGroup} from './groupFilter';

export type MultipleTabSignalProps = {
  groups?: ScheduleGroup[] | null;
  tabItemsProps?: {textItemClassName?: string; buttonItem?: {borderWidth?: number; color?: string}; [prop: string]: unknown};
  children: (value: {filter?: ScheduleGroup}) => ReactNode;
};

const DEFAULT_BUTTON = {borderWidth: 4, color: '#DCDCDC'};

/** The group tabs over the guide's list; `children` draws the list for the selected group. */
export function MultipleTabSignal({groups = [], tabItemsProps = {}, children}: MultipleTabSignalProps): ReactNode {
  const list = Array.isArray(groups) ? groups : null;
  // Has to stay above the early return, since hooks must run in the same order on each render. The
  // initialiser runs at mount only; an empty list leaves the selection, and so `filter`,
  // undefined.
  const [selected, setSelected] = useState<ScheduleGroup | undefined>(() => list?.[0]);
  if (!list) {
    return children({});
  }
  const {textItemClassName = 'tab-style-basic', buttonItem: givenButton, ...tabProps} = tabItemsProps;
  // Given parts win one by one: `{color: 'red'}` yields a width of 4 in red, and anything but a
  // plain object yields the defaults.
  const buttonItem = {...DEFAULT_BUTTON, ...(isPlainObject(givenButton) ? givenButton : {})};
  return (
    <>
      <View testID="schedule-group-tabs" style={styles.row}>
        {list.map((group, position) => {
          const active = selected !== undefined && group.name === selected.name;
          return (
            <TouchableOpacity
              {...tabProps}
              key={group.name ?? position}
              testID={`schedule-group-${position}`}
              style={[
                styles.tab,
                active
                  ? {borderBottomWidth: buttonItem.borderWidth, borderBottomColor: group.borderBottomColor ?? buttonItem.color}
                  : styles.idle,
              ]}
              onPress={() => setSelected(group)}
            >
              <Text className={textItemClassName} {...group.textProps} text={group.name} />
            </TouchableOpacity>
          );
        })}
      </View>
      {children({filter: selected})}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    margin: 4,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: '#869DA1',
    shadowOffset: {width: 1, height: 1},
    shadowOpacity: 0.5,
    elevation: 3,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10},
  idle: {borderBottomWidth: 0, borderBottomColor: 'white'},
});
