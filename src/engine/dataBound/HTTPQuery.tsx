import type {ComponentType, ReactNode} from 'react';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';
import {Loading} from '@kit/Loading/Loading';
import {View} from '@kit/View/View';
import {withHttpQuery} from './withHttpQuery';

/**
 * The REST-bound view: the loader while loading, `NoDataComponent` when the request failed,
 * else `ContentComponent` with everything but the loading state and the two components.
 */
function HTTPQueryView({loading, LoaderComponent, ContentComponent, ...rest}: Record<string, unknown>): ReactNode {
  const Loader = useKitComponent(LoaderComponent) ?? Loading;
  const Content = useKitComponent(ContentComponent) ?? (View as ComponentType<Record<string, unknown>>);
  const NoData = useKitComponent(rest.NoDataComponent);
  if (loading === true) {
    return <Loader />;
  }
  // A failure is never shown as data: without a view for it, the content shows no data.
  if (rest.error !== undefined && NoData) {
    return <NoData {...rest} />;
  }
  return <Content {...rest} NoDataComponent={NoData} />;
}
HTTPQueryView.displayName = 'HTTPQueryView';

/** The configured REST query: `url`, `params`, `handler`, `responseName` and its components. */
export const HTTPQuery = withHttpQuery(HTTPQueryView);
