/*
 * Turns the media query's result into the loading, empty or player screen; one media record both
 * decides the layout and supplies the player's id and type.
 */
import type {ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {WidgetEmpty} from './WidgetEmpty';
import {WidgetLayout} from './WidgetLayout';
import {WidgetLoading} from './WidgetLoading';
import {GET_MEDIA_WIDGET} from './widgetDocuments';

/** The widget screen of a video. */
function VodViewBase(props: Record<string, unknown>): ReactNode {
  const {data, widgetProps, loading, ...screenProps} = props;
  if (loading === true) {
    return <WidgetLoading />;
  }
  // Data is judged only once `loading` is exactly false; an absent flag draws nothing instead of
  // the empty screen.
  if (loading !== false) {
    return null;
  }
  const media = readPath(data, 'getMedia');
  // A record without keys counts as missing too.
  if (!isPlainObject(media) || Object.keys(media).length === 0) {
    return <WidgetEmpty {...props} />;
  }
  return (
    <WidgetLayout
      sports={media}
      live={false}
      playerProps={{...screenProps, id: media._id, type: media.__typename}}
      widgetProps={widgetProps}
    />
  );
}

// A `policy` property overrides the default; null or undefined falls back to 'cache-first'.
VodViewBase.getQuery = (props: Record<string, unknown>) => ({
  query: GET_MEDIA_WIDGET,
  variables: props.variables,
  policy: props.policy ?? 'cache-first',
});

export const VodView = withGraphQuery(VodViewBase);
