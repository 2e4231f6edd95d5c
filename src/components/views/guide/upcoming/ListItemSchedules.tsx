/*
 * Picks the body that draws one schedule and adapts its press to the list's handler.
 * `withGraphMutation` wraps the view, whose `getMutation` names the reminder document; the
 * resulting record feeds both the press and the loading flag.
 */
import type {ReactNode} from 'react';
import {MutationScheduleProfile} from '@data/documents/ScheduleQueries';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import type {MatchedSchedule} from '../schedules/matchedSchedules';
import type {SchedulePress} from '../schedules/schedulePress';
import {MatchComponent} from './MatchComponent';
import {ShowComponent} from './ShowComponent';
import {reminderOf} from './scheduleReminder';
import type {PropGroup} from './scheduleItemGroups';

export type ListItemSchedulesProps = {
  data: MatchedSchedule;
  onPress?: SchedulePress;
  horizontalList?: boolean;
  itemComponentProps?: PropGroup;
  mutation?: MutationRecord;
  [itemProp: string]: unknown;
};

function ListItemSchedulesView({data, onPress, mutation, ...rest}: ListItemSchedulesProps): ReactNode {
  // Passes the reminder as a callback and does not run it: schedulePress calls it only after the
  // user agrees in the alert.
  const press = () => {
    onPress?.(data, reminderOf(mutation));
  };
  // An empty `match` object counts as a programme, while a single known rival is enough for a
  // match.
  const isMatch = data.match !== undefined && Object.keys(data.match).length > 0;
  const Body = isMatch ? MatchComponent : ShowComponent;
  return <Body {...rest} data={data} onPress={press} loading={mutation?.loading === true} />;
}
ListItemSchedulesView.getMutation = () => ({mutation: MutationScheduleProfile});

/** One schedule of the upcoming list: a match, or a programme card. */
export const ListItemSchedules = withGraphMutation(ListItemSchedulesView);
