import {SCHEDULE_REFETCH_QUERIES} from '@data/documents/ScheduleQueries';
import type {MutationRecord} from '@engine/operations/withGraphMutation';
import type {ReminderCallback} from '../schedules/schedulePress';

/** The item's reminder toggle: the reminder mutation, then every schedule list reloads. */
export function reminderOf(mutation: MutationRecord | undefined): ReminderCallback {
  return (id: string) =>
    mutation?.action({variables: {id}, refetchQueries: [...SCHEDULE_REFETCH_QUERIES]}).catch(() => undefined);
}
