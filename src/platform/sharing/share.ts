import {Linking, Platform} from 'react-native';
import RNShare, {Social} from 'react-native-share';

/** The apps the share sheet sends to directly. */
export type ShareTarget = 'whatsapp' | 'facebook';

export type ShareMessage = {title?: string; message?: string; url?: string; quote?: string; contentDescription?: string};

type DirectSocial = Social.Whatsapp | Social.Facebook;

const TARGETS: Record<ShareTarget, {androidPackage: string; scheme: string; social: DirectSocial}> = {
  whatsapp: {androidPackage: 'com.whatsapp', scheme: 'whatsapp://app', social: Social.Whatsapp},
  facebook: {androidPackage: 'com.facebook.katana', scheme: 'fb://app', social: Social.Facebook},
};

/**
 * Whether the target app is on the device: its package on Android, its URL scheme elsewhere.
 * A failing check counts as not there.
 */
export async function isShareTargetAvailable(target: ShareTarget): Promise<boolean> {
  const {androidPackage, scheme} = TARGETS[target];
  try {
    if (Platform.OS === 'android') {
      return (await RNShare.isPackageInstalled(androidPackage)).isInstalled === true;
    }
    return await Linking.canOpenURL(scheme);
  } catch {
    return false;
  }
}

/** Shares straight to the target app. */
export async function shareToTarget(target: ShareTarget, {title, message, url}: ShareMessage): Promise<void> {
  await RNShare.shareSingle({social: TARGETS[target].social, title, message, url});
}

/** Opens the system share sheet; a dismissed sheet is no failure. */
export async function openShareSheet({title, message, url}: ShareMessage): Promise<void> {
  await RNShare.open({title, message, url, failOnCancel: false});
}
