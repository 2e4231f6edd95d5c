import type {ReactNode} from 'react';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';

/** A screen of the library area, drawn by its registry name without its own heading. */
export function LibraryScreen({name}: {name: 'FavoritesViewScreen' | 'DownloadManagerViewScreen'}): ReactNode {
  const Screen = findRegistered(useRegistry(), name);
  return Screen ? <Screen hasHeader={false} /> : null;
}
