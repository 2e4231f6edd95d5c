import {lazy, Suspense, useContext, useState, type ComponentType, type ReactNode} from 'react';
import {Loading} from '@kit/Loading/Loading';
import type {
  RegistryComponent,
  RegistryProps,
  RegistryTable,
} from '@foundation/registry/RegistryContext';
import {GraphClientPendingContext} from '@data/graph/graphClientContext';

/** A table loaded on first use: the names it holds, and the dynamic import that loads it. */
export type LazyTableSource = {
  names: readonly string[];
  load: () => Promise<RegistryTable>;
};

function Nothing(): ReactNode {
  return null;
}

/**
 * A table whose components load on first use: `load` (a dynamic import of the area's table)
 * runs once, when the first of `names` is drawn, so an area that is not on the first screen
 * stays out of the first bundle. Each entry shows the loader while loading, and nothing when
 * the loaded table lacks its name; once the table is in (drawn or preloaded), entries drawn
 * afterwards are its components at once. Inside a provider tree whose GraphQL client is not
 * made yet, an entry shows the loader too: lazy components may query at once.
 */
export function lazyTable(names: readonly string[], load: () => Promise<RegistryTable>): RegistryTable {
  let loading: Promise<RegistryTable> | null = null;
  let loaded: RegistryTable | null = null;
  const loadOnce = () => {
    loading ??= load().then(table => {
      loaded = table;
      return table;
    });
    return loading;
  };
  const entries: Record<string, RegistryComponent> = {};
  for (const name of names) {
    const Loaded = lazy(async (): Promise<{default: ComponentType<RegistryProps>}> => {
      const table = await loadOnce();
      return {default: Object.hasOwn(table, name) ? table[name] : Nothing};
    });
    function LazyEntry(props: RegistryProps): ReactNode {
      // Fixed for the entry's life: switching from the waiting one would remount it.
      const [ready] = useState(() => loaded !== null);
      const graphPending = useContext(GraphClientPendingContext);
      if (graphPending) {
        return <Loading />;
      }
      if (ready && loaded) {
        const Component = Object.hasOwn(loaded, name) ? loaded[name] : Nothing;
        return <Component {...props} />;
      }
      return (
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyEntry.displayName = `lazy(${name})`;
    entries[name] = LazyEntry;
  }
  return Object.freeze(entries);
}
