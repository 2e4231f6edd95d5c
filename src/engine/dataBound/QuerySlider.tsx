import type {ReactNode} from 'react';
import {List} from '@kit/List/List';
import {withGraphQuery} from '../query/withGraphQuery';
import {withUnauthorizedLogout} from '../query/withUnauthorizedLogout';
import {listData, listRefreshProps} from './listProps';

/** `List` with every property of the query, the list of the answer as `data`. */
function QuerySliderView(props: Record<string, unknown>): ReactNode {
  return <List {...props} data={listData(props)} {...listRefreshProps(props)} />;
}
QuerySliderView.displayName = 'QuerySliderView';

/** A query's answer as a list; HTTP 401 ends the session and opens "Auth". */
export const QuerySlider = withGraphQuery(withUnauthorizedLogout(QuerySliderView));
