import {Platform} from 'react-native';
import {PERMISSIONS, RESULTS, request} from 'react-native-permissions';

export type PermissionRationale = {title: string; message: string; buttonPositive: string};

/**
 * Asks Android's permission to write to external storage, with the dialog's rationale.
 * Answers whether it was granted; other platforms have no such permission and grant it.
 */
export async function requestStorageWritePermission(
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const answer = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === RESULTS.GRANTED;
}
