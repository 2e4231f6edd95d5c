/*
 * Loads the schedules and passes them through nested render functions: BaseCategories supplies the
 * categories, ScheduleActions turns both into built schedules and a press handler, and
 * ScheduleList draws the result. `withGraphQuery` wraps the view, whose `getQuery` names the
 * document and variables, and the view's `refetch` is tied to the realtime schedules node.
 */
import type {ReactNode} from 'react';
import {getSchedulesQuery} from '@data/documents/ScheduleQueries';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {BaseCategories} from '../schedules/ScheduleBaseCategories';
import {ScheduleActions} from '../schedules/ScheduleActions';
import {SCHEDULE_ACTION_KEYS} from '../schedules/scheduleActionTexts';
import {useSchedulesNodeRefetch} from '../schedules/useSchedulesNodeRefetch';
import {ScheduleList} from './ScheduleList';
import {UpcomingPlaceholder} from './UpcomingPlaceholder';

export type IncomingMatchSchedulesProps = {
  baseCategoryProps?: Record<string, unknown>;
  listProps?: Record<string, unknown>;
  children?: ReactNode;
  data?: Record<string, unknown>;
  loading?: boolean;
  refetch?: () => unknown;
};

function IncomingMatchSchedulesView({baseCategoryProps, listProps, children, data, loading, refetch}: IncomingMatchSchedulesProps): ReactNode {
  // Stays above the early return: hooks must run in the same order on each render, and the
  // subscription must hold while the placeholder shows.
  useSchedulesNodeRefetch(refetch);
  const schedules = data?.getSchedules;
  // Only undefined means not yet answered; a null answer passes and becomes an empty list below.
  if (loading || schedules === undefined) {
    return <UpcomingPlaceholder />;
  }
  return (
    <BaseCategories {...baseCategoryProps}>
      {({baseCategories}) => (
        <ScheduleActions data={Array.isArray(schedules) ? schedules : []} baseCategories={baseCategories} actionsMessage={SCHEDULE_ACTION_KEYS}>
          {({schedules: built, onPress}) => (
            <>
              {built.length > 0 ? children : null}
              <ScheduleList listProps={listProps} data={built} onPress={onPress} />
            </>
          )}
        </ScheduleActions>
      )}
    </BaseCategories>
  );
}
// A caller's own `query` replaces the default document.
IncomingMatchSchedulesView.getQuery = (props: Record<string, unknown>) => ({
  query: props.query ?? getSchedulesQuery,
  variables: props.variables,
  policy: props.policy,
});

/** The coming schedules as a rail of matches and programmes; reloads on every schedule change. */
export const IncomingMatchSchedules = withGraphQuery(IncomingMatchSchedulesView);
