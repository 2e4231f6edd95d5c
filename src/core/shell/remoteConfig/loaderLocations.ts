import {builtInConfig} from '@foundation/config/builtInConfig';
import {localConfigPath, packageName} from './localConfigPath';

/**
 * Where the loader looks, fixed once when the module loads: the manager lookup under the
 * built-in auth host, the package name, and the local copy in the documents folder
 * (documents/<last segment of the package name>/release.json).
 */
export const loaderLocations = {
  managerLookupUrl: `${builtInConfig.config.auth.baseUrl}/ott?manager=true&domain=`,
  packageName,
  localConfigPath,
};
