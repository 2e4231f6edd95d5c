import type {PermissionRationale} from './permissions';

/** The browser build writes into its own store: the permission always counts as granted. */
export async function requestStorageWritePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}
