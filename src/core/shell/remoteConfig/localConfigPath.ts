import {fileSystem} from '@platform/storage/fileSystem';
import {getPackageName} from '@platform/device/packageInfo';
import {appManifest} from '@foundation/appManifest';

/** The package name in lower case. */
export const packageName = getPackageName(appManifest.androidBundleId).toLowerCase();
const folderName = packageName.split('.').pop() ?? packageName;

/** The local copy of the document: documents/<last segment of the package name>/release.json. */
export const localConfigPath = `${fileSystem.documentsFolder}/${folderName}/release.json`;
