import {Linking, Platform} from 'react-native';
import RNShare, {Social} from 'react-native-share';

/** The sticker's kind: a Base64 data address. */
export const BASE64 = 'base64';

export type StoryShareRecord = {
  type: string;
  attributionLink: string;
  stickerAsset: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  /** The app id the story platform knows the app by; none: the story is refused there. */
  appId?: string;
};

/** Whether the story app is installed. */
export async function isInstagramAvailable(): Promise<boolean> {
  if (Platform.OS === 'android') {
    return (await RNShare.isPackageInstalled('com.instagram.android')).isInstalled === true;
  }
  return Linking.canOpenURL('instagram://app');
}

/** Shares a sticker picture as a story, with the background colours and the attribution link. */
export async function shareToInstagram({stickerAsset, attributionLink, backgroundTopColor, backgroundBottomColor, appId}: StoryShareRecord): Promise<void> {
  await RNShare.shareSingle({
    social: Social.InstagramStories,
    appId: appId ?? '',
    stickerImage: stickerAsset,
    attributionURL: attributionLink,
    backgroundTopColor,
    backgroundBottomColor,
  });
}
