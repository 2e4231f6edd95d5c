import type {ReactNode} from 'react';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';
import {Loading} from '@kit/Loading/Loading';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withGraphQuery} from '../query/withGraphQuery';
import {PropsManager} from '../screenContext/PropsManager';

/** The entries handed to the children: the record at `responseName`, else `defaultResponse`. */
export function answerEntries(props: Record<string, unknown>): Record<string, unknown> {
  const found = typeof props.responseName === 'string' ? readPath(props, props.responseName) : undefined;
  if (isPlainObject(found)) {
    return found;
  }
  return isPlainObject(props.defaultResponse) ? props.defaultResponse : {};
}

/** The loader while loading (also during a refetch); then the children with the answer's entries. */
function QueryView(props: Record<string, unknown>): ReactNode {
  const {children, LoaderComponent, ...rest} = props;
  delete rest.data;
  delete rest.defaultResponse;
  const Loader = useKitComponent(LoaderComponent) ?? Loading;
  if (props.loading === true) {
    return <Loader />;
  }
  return (
    <PropsManager {...rest} LoaderComponent={LoaderComponent} {...answerEntries(props)}>
      {children as ReactNode}
    </PropsManager>
  );
}
QueryView.displayName = 'QueryView';

/** Fetches a GraphQL answer and hands the fields of the record at `responseName` to its children. */
export const Query = withGraphQuery(QueryView);
