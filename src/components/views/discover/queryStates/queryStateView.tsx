import type {ReactNode} from 'react';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';

export type QueryState = {loading: boolean; data: unknown; error?: unknown; refetch: () => Promise<unknown>};

/**
 * What a screen shows instead of its list: the loader before its first answer, the error view
 * (whose retry runs the query again) after a failure; null when the list can be drawn.
 */
export function queryStateView({loading, data, error, refetch}: QueryState): ReactNode | null {
  if (loading && !data) {
    return <ThemedLoader />;
  }
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={() => {
          refetch().catch(() => {});
        }}
      />
    );
  }
  return null;
}
