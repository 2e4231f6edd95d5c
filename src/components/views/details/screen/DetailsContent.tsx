/*
 * Loads the record that the route's id and type name point at and picks one outcome from the
 * result: a loader, an error with a retry, the layout, or a redirect back when the answer holds no
 * record.
 */
import type {ReactNode} from 'react';
import {ScreenLoader} from '@engine/startUp/ScreenLoader';
import {Redirect} from '@engine/navigation/Redirect';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {DetailsLayout} from './DetailsLayout';
import {useShowDetails} from './useShowDetails';

export type DetailsContentProps = {
  linkToPlay?: string;
  includeBackButton?: boolean;
  [property: string]: unknown;
};

/** The details screen of a show or a media item, by the route's `_id` and `__typename`. */
export function DetailsContent(props: DetailsContentProps): ReactNode {
  const navigation = useScreenNavigation();
  const {_id, __typename} = useRouteParams();
  const {loading, error, data, refetch} = useShowDetails({
    variables: {_id: typeof _id === 'string' ? _id : ''},
    __typename,
  });
  if (loading && !data) {
    return <ScreenLoader />;
  }
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={() => {
          // `refetch` is typed as returning unknown, so `Promise.resolve` takes a plain value as
          // well as a promise; the catch keeps a failed retry from ending as an unhandled
          // rejection.
          Promise.resolve(refetch()).catch(() => undefined);
        }}
      />
    );
  }
  if (data) {
    return <DetailsLayout {...props} navigation={navigation} data={data} />;
  }
  return <Redirect isBackButton />;
}
