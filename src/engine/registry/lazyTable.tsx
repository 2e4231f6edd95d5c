import {useContext, type ReactNode} from 'react';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {Loading} from '@kit/Loading/Loading';
import {LateBoundary} from '@foundation/late/LateBoundary';
import type {
  RegistryComponent,
  RegistryProps,
  RegistryTable,
} from '@foundation/registry/RegistryContext';
import {GraphClientPendingContext} from '@data/graph/graphClientContext';
import type {LateModule} from '@platform/loading/lateModule';

/** A table loaded on first use: the names it holds, and the late module of the table. */
export type LazyTableSource = {
  names: readonly string[];
  table: LateModule<RegistryTable>;
};

function Nothing(): ReactNode {
  return null;
}

const failedEntry = (retry: () => void, error: unknown): ReactNode => (
  <ErrorView variant="tab" error={error instanceof Error ? error : null} refetch={retry} />
);

/**
 * A table whose components load on first use: `table` (a late module over a dynamic import
 * of the area's table) loads when the first of `names` is drawn, so an area that is not on
 * the first screen stays out of the first bundle. Each entry draws inside its own boundary:
 * the loader while the table loads, the kit's error view with a retry (which loads the table
 * again and mounts the entry afresh) when it could not be loaded or the component failed
 * while drawing, and nothing when the loaded table lacks its name. Once the table is in
 * (drawn or preloaded), entries drawn afterwards are its components at once. Inside a
 * provider tree whose GraphQL client is not made yet, an entry shows the loader too: lazy
 * components may query at once.
 */
export function lazyTable(
  names: readonly string[],
  table: LateModule<RegistryTable>,
): RegistryTable {
  const entries: Record<string, RegistryComponent> = {};
  for (const name of names) {
    function LoadedEntry(props: RegistryProps): ReactNode {
      const loaded = table.useModule();
      if (!loaded) {
        return <Loading />;
      }
      const Component = Object.hasOwn(loaded, name) ? loaded[name] : Nothing;
      return <Component {...props} />;
    }
    function LazyEntry(props: RegistryProps): ReactNode {
      const graphPending = useContext(GraphClientPendingContext);
      if (graphPending) {
        return <Loading />;
      }
      // Once the table is in, an entry is its component straight away: a list of hundreds of
      // rows draws each without the loading state's hooks.
      const loaded = table.loaded();
      const Component = loaded ? (Object.hasOwn(loaded, name) ? loaded[name] : Nothing) : null;
      return (
        <LateBoundary what={`the component ${name}`} failed={failedEntry}>
          {Component ? <Component {...props} /> : <LoadedEntry {...props} />}
        </LateBoundary>
      );
    }
    LazyEntry.displayName = `lazy(${name})`;
    entries[name] = LazyEntry;
  }
  return Object.freeze(entries);
}
