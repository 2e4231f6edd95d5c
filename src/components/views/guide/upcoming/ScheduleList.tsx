/*
 * Feeds the built schedules to the List and decides how each one is drawn. `listProps` is split in
 * two: item settings go to `renderScheduleItem`, and the rest is merged over the defaults for the
 * List itself. CustomComponentProvider resolves the document's `ItemComponent` first, and its
 * result decides between that component and ListItemSchedules.
 */
import type {ComponentType, ReactNode} from 'react';
import {List} from '@kit/List/List';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {MutationScheduleProfile} from '@data/documents/ScheduleQueries';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {MatchedSchedule} from '../schedules/matchedSchedules';
import type {SchedulePress} from '../schedules/schedulePress';
import {ListItemSchedules} from './ListItemSchedules';

export type ScheduleListProps = {
  listProps?: Record<string, unknown>;
  data: MatchedSchedule[];
  onPress: SchedulePress;
};

/**
 * Serves both as the value of a missing `listProps` and as the base of the merge below, so a
 * document may give only the keys it changes.
 */
const DEFAULT_LIST_PROPS: Record<string, unknown> = {
  horizontal: true,
  optionalProps: {removeClippedSubviews: false, showsHorizontalScrollIndicator: false},
};

const RESOLVED = ['ItemComponent'];

type Item = {item: MatchedSchedule; index: number};

/** The upcoming schedules: the document's own item component, else the match or programme item. */
export function ScheduleList({listProps = DEFAULT_LIST_PROPS, data, onPress}: ScheduleListProps): ReactNode {
  const {horizontal, itemProps, itemComponentProps, ItemComponent, ...others} = listProps;
  const ownItemProps = isPlainObject(itemProps) ? itemProps : {};
  return (
    <CustomComponentProvider components={RESOLVED} ItemComponent={ItemComponent}>
      {({ItemComponent: Custom}) => {
        // Passes on the raw `horizontal`, before the defaults are merged in, so that an item can
        // tell a missing value from a given one.
        const renderItem = ({item, index}: Item) =>
          renderScheduleItem(Custom, item, index, {horizontal, ownItemProps, itemComponentProps, onPress});
        // `renderItem` is merged last, so an `optionalProps` group in the document can add options
        // but not replace it.
        const merged = deepMerge(deepMerge(DEFAULT_LIST_PROPS, {horizontal, ...others}), {optionalProps: {renderItem}});
        // Only an explicit false makes the list vertical. With `listProps` of `{}` the list is
        // still horizontal, yet its items get an undefined `horizontalList` and write their names
        // under the logos.
        return <List {...merged} horizontal={merged.horizontal !== false} data={data} />;
      }}
    </CustomComponentProvider>
  );
}

type ItemSettings = {
  horizontal: unknown;
  ownItemProps: Record<string, unknown>;
  itemComponentProps: unknown;
  onPress: SchedulePress;
};

function renderScheduleItem(
  Custom: ComponentType<Record<string, unknown>> | undefined,
  item: MatchedSchedule,
  index: number,
  {horizontal, ownItemProps, itemComponentProps, onPress}: ItemSettings,
): ReactNode {
  if (Custom) {
    // The order of the spreads matters: item props override the schedule's own fields, and the
    // named props after them override both. The component gets the mutation document itself, not a
    // record that is ready to run.
    return <Custom {...item} {...ownItemProps} index={index} data={item} mutation={MutationScheduleProfile} onPress={onPress} />;
  }
  return (
    <ListItemSchedules
      {...ownItemProps}
      data={item}
      horizontalList={horizontal === undefined ? undefined : horizontal === true}
      itemComponentProps={isPlainObject(itemComponentProps) ? itemComponentProps : {}}
      onPress={onPress}
    />
  );
}
