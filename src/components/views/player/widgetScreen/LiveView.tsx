/*
 * Turns the live query's result into the loading, empty or player screen. The first channel and
 * its first programme are read from the data: the programme decides the layout and gives the
 * schedule provider its id, while the channel supplies the player's id and type.
 */
import type {ReactNode} from 'react';
import {readRecord} from '@foundation/utils/readPath';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {LiveScheduleProvider} from '../liveSchedule/LiveScheduleProvider';
import {WidgetEmpty} from './WidgetEmpty';
import {WidgetLayout} from './WidgetLayout';
import {WidgetLoading} from './WidgetLoading';
import {GET_LIVE_WIDGET} from './widgetDocuments';

/**
 * The widget screen of a live channel: the layout follows the current programme, not the
 * channel. A refetch for the next programme keeps the player on screen while it runs.
 */
export function LiveViewBody(props: Record<string, unknown>): ReactNode {
  const {data, widgetProps, loading, refetch, ...screenProps} = props;
  const channel = readRecord(data, 'getLives.0');
  const programme = readRecord(channel, 'schedules.0');
  // Without a boolean `loading` the query's state is unknown, so the empty screen, which can
  // navigate back as it mounts, must not be drawn yet.
  if (typeof loading !== 'boolean') {
    return null;
  }
  if (loading && !(channel && programme)) {
    return <WidgetLoading />;
  }
  if (!channel || !programme) {
    return <WidgetEmpty {...props} />;
  }
  return (
    <LiveScheduleProvider
      scheduleId={typeof programme._id === 'string' ? programme._id : null}
      refetch={typeof refetch === 'function' ? (refetch as (variables: Record<string, never>) => unknown) : undefined}>
      <WidgetLayout
        sports={programme}
        live
        playerProps={{...screenProps, id: channel._id, type: channel.__typename}}
        widgetProps={widgetProps}
      />
    </LiveScheduleProvider>
  );
}

// The policy is fixed here; unlike the video's query, this one does not consult a `policy`
// property.
LiveViewBody.getQuery = (props: Record<string, unknown>) => ({
  query: GET_LIVE_WIDGET,
  variables: props.variables,
  policy: 'network-only',
});

export const LiveView = withGraphQuery(LiveViewBody);
