import {useEffect, useRef, type ReactNode} from 'react';
import {List} from '@kit/List/List';
import {firstPresent, readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withGraphQuery} from '../query/withGraphQuery';
import {listData, listRefreshProps} from './listProps';
import {PLAYLIST_QUERY} from './playlistQuery';
import {withNavigationState} from './withNavigationState';

export const DEFAULT_MEDIA_RESPONSE_NAME = 'data.getPlaylist.medias';

/** The route's parameters; null when the route has none. */
function routeParamsOf(props: Record<string, unknown>): Record<string, unknown> | null {
  const route = props.route;
  const params = isPlainObject(route) && isPlainObject(route.params) ? route.params : null;
  return params && Object.keys(params).length > 0 ? params : null;
}

/** The playlist asked for: the route's `parentId`, else its `_id`, else an empty text. */
function playlistIdOf(params: Record<string, unknown>): unknown {
  return firstPresent(params.parentId, params._id) ?? '';
}

function responseNameOf(params: Record<string, unknown>): string {
  return typeof params.responseName === 'string' && params.responseName !== ''
    ? params.responseName
    : DEFAULT_MEDIA_RESPONSE_NAME;
}

type LoadData = (list: unknown[]) => unknown;

function loadDataOf(parentProps: unknown): LoadData | null {
  return isPlainObject(parentProps) && typeof parentProps.loadData === 'function' ? (parentProps.loadData as LoadData) : null;
}

/** The media of the route's playlist as a list; the first non-empty list goes to `loadData`, once. */
function MediaSliderView(props: Record<string, unknown>): ReactNode {
  const routeParams = routeParamsOf(props);
  const params = routeParams ?? {};
  const responseName = responseNameOf(params);
  const handedOff = useRef(false);

  useEffect(() => {
    if (handedOff.current) {
      return;
    }
    const list = readPath(props, responseName);
    const loadData = loadDataOf(props.parentProps);
    if (loadData && Array.isArray(list) && list.length > 0) {
      handedOff.current = true;
      loadData(list);
    }
  });

  const all: Record<string, unknown> = {
    parentProps: {parentId: routeParams ? playlistIdOf(params) : null},
    title: firstPresent(params.title) ?? readPath(props, 'data.getPlaylist.name'),
    responseName,
    ...props,
  };
  return <List {...all} data={listData(all)} {...listRefreshProps(all)} />;
}
MediaSliderView.displayName = 'MediaSliderView';

/** The route's own query, else the built-in playlist query, for the route's playlist. */
MediaSliderView.getQuery = (props: Record<string, unknown>) => {
  const params = routeParamsOf(props) ?? {};
  return {query: firstPresent(params.query) ?? PLAYLIST_QUERY, variables: {id: playlistIdOf(params)}};
};

/** The media of a playlist, chosen by the route's parameters. */
export const MediaSlider = withNavigationState(withGraphQuery(MediaSliderView));
