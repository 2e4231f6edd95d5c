/*
 * Turns one answer of schedules by day into a strip of days, group tabs and the schedules of the
 * selected day. The answer is reduced to `days`, a hook keeps the selected day and its schedules
 * in step with them, and the render callbacks nest from there: the tabs give a group, the
 * categories give a table of teams, and the schedules that pass the group are matched with that
 * table before they reach the list. Pressing a day swaps the schedules; pressing a tab only
 * changes the filter over them.
 */
import {useMemo, useState, type ReactNode} from 'react';
import {getSchedulesByDays} from '@data/documents/ScheduleQueries';
import {Loading} from '@kit/Loading/Loading';
import {ScrollView} from '@kit/ScrollView/ScrollView';
import {View} from '@kit/View/View';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {BaseCategories} from '../schedules/ScheduleBaseCategories';
import {ScheduleActions} from '../schedules/ScheduleActions';
import {SCHEDULE_ACTION_KEYS} from '../schedules/scheduleActionTexts';
import {filterByGroup, type ScheduleGroup} from './groupFilter';
import {ListDays} from './ListDays';
import {ListMediaItem} from './ListMediaItem';
import {MultipleTabSignal, type MultipleTabSignalProps} from './MultipleTabSignal';
import {daysOf, selectionAfter, type DaySelection, type ScheduleDay} from './selectedDay';
import {deviceUtcOffset} from './utcOffset';

export type ProgrammingViewProps = {
  groups?: ScheduleGroup[] | null;
  /**
   * Spread after `groups`, so a `groups` key in here replaces the prop above.
   */
  multipleTabSignalProps?: Partial<MultipleTabSignalProps>;
  listDaysProps?: {listProps?: Record<string, unknown>; wrapperProps?: Record<string, unknown>};
  listMediasProps?: Record<string, unknown>;
  baseCategoryProps?: Record<string, unknown>;
  wrapperScreen?: Record<string, unknown>;
  loadingProps?: Record<string, unknown>;
  data?: Record<string, unknown>;
  loading?: boolean;
  refetch?: () => unknown;
};

const recordOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/** The selection, brought up to date with the data before each render. */
function useDaySelection(days: ScheduleDay[] | undefined): [DaySelection, (day: ScheduleDay) => void] {
  const [state, setState] = useState<{days?: ScheduleDay[]; selection: DaySelection}>({selection: {schedules: []}});
  let current = state;
  // Setting state during render makes React render again at once; the stored `days` then match and
  // this branch is skipped. `current` carries the new selection through the present pass.
  if (state.days !== days) {
    current = {days, selection: selectionAfter(state.selection, days)};
    setState(current);
  }
  const press = (day: ScheduleDay) => {
    if (day._id) {
      // Spreading `previous` keeps the stored `days`, so a press is not mistaken for new data on
      // the next render.
      setState(previous => ({
        ...previous,
        selection: {daySelected: day._id, schedules: Array.isArray(day.schedules) ? day.schedules : []},
      }));
    }
  };
  return [current.selection, press];
}

function ProgrammingViewView({
  groups,
  multipleTabSignalProps,
  listDaysProps,
  listMediasProps,
  baseCategoryProps,
  wrapperScreen,
  loadingProps,
  data,
  loading,
  refetch,
}: ProgrammingViewProps): ReactNode {
  // `daysOf` builds a new array on each call and `useDaySelection` compares by identity. Without
  // the memo each render would look like new data and set state again, until React gives up with
  // too many re-renders.
  const days = useMemo(() => daysOf(data), [data]);
  const [{daySelected, schedules}, pressDay] = useDaySelection(days);
  // Comes after the hooks, so the selection outlives a spell without days: `selectionAfter`
  // returns the previous one for undefined days.
  if (loading || !days) {
    return (
      <View testID="programming-loading" className="flex-1 justify-content-center align-items-center">
        <Loading {...loadingProps} />
      </View>
    );
  }
  // The tiles get their days without `schedules`, so a pressed day is looked up again in `days` by
  // `_id` to recover them.
  const dayStrip = days.map(({schedules: _left, ...day}) => day);
  return (
    <>
      <ListDays {...listDaysProps} data={dayStrip} onPress={day => pressDay(days.find(entry => entry._id === day._id) ?? day)} daySelected={daySelected} />
      <MultipleTabSignal {...(groups === undefined ? {} : {groups})} {...multipleTabSignalProps}>
        {({filter}) => (
          <ScrollView {...wrapperScreen} refreshControl _onRefresh={() => refetch?.()}>
            <BaseCategories {...baseCategoryProps}>
              {({baseCategories}) => (
                <ScheduleActions data={filterByGroup(schedules, filter)} baseCategories={baseCategories} actionsMessage={SCHEDULE_ACTION_KEYS}>
                  {({schedules: built, onPress}) => (
                    <ListMediaItem {...deepMerge(recordOf(listMediasProps), recordOf(filter?.listMediasProps))} data={built} onPress={onPress} />
                  )}
                </ScheduleActions>
              )}
            </BaseCategories>
          </ScrollView>
        )}
      </MultipleTabSignal>
    </>
  );
}
// Given variables are spread last and can replace `utc`: `{days: 7}` on a device at UTC-3 gives
// `{utc: -180, days: 7}`.
ProgrammingViewView.getQuery = (props: Record<string, unknown>) => ({
  query: props.query ?? getSchedulesByDays,
  // Taken once: the binding is made when the view mounts.
  variables: {utc: deviceUtcOffset(), ...recordOf(props.variables)},
  policy: props.policy,
});

/** The programme guide by day: a day strip, optional group tabs, and the day's schedules. */
export const ProgrammingView = withGraphQuery(ProgrammingViewView);
