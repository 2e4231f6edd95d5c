/*
 * Carries out the share choices. A link share asks the share service for the address first and
 * then calls the chosen app or the system sheet; a story has a card composed by the image service
 * and passes it on as base64. A failed request or a missing app ends the flow before the app is
 * called. Failures end here as an alert, a log line or silence, so the caller does not have to
 * catch them.
 */
import {isAudioContent} from '@data/content/contentAudio';
import {showAlert} from '@platform/device/alert';
import {downloadToCache, readBase64} from '@platform/storage/cacheDownload';
import {isShareTargetAvailable, openShareSheet, shareToTarget, type ShareTarget} from '@platform/sharing/share';
import {BASE64, isInstagramAvailable, shareToInstagram} from '@platform/sharing/storyShare';
import {$postSafe} from '../Form/formPost';
import {fillShareMessage, shareLinkOf} from './shareMessage';
import type {ShareContent, ShareSection} from './shareTypes';
import {storyCardParts, storyCardUrl} from './storyCard';

export type ShareEnvironment = {
  config: unknown;
  share: ShareSection;
  translate: (text: string) => string;
  colors: {primary?: string; secondary?: string};
  /** The app id the story platform knows the app by. */
  storyAppId?: string;
};

/**
 * The `Record` type makes the compiler demand a text for any target added to `ShareTarget`.
 */
const NOT_INSTALLED: Record<ShareTarget, string> = {whatsapp: '%need_you_whatsapp%', facebook: '%need_you_facebook%'};

/** Shares the content's link and message to WhatsApp, Facebook or (with no target) the system sheet. */
export async function shareContentTo(content: ShareContent, target: ShareTarget | null, env: ShareEnvironment): Promise<void> {
  try {
    const answer = await $postSafe(env.config, env.share.getShareUrl ?? '', {slugOrId: content.id ?? ''});
    // A failed request arrives as an `error` field in the answer, so the catch below would not
    // notice it.
    if ('error' in answer) {
      showAlert(env.translate('%network_error%'));
      return;
    }
    const url = shareLinkOf(answer.data, content.shareUrl);
    const key = isAudioContent(content) ? '%share_message_audio%' : '%share_message%';
    // The link is not among the values filled in; it travels beside the message in `url`.
    const message = fillShareMessage(env.translate(key), {title: content.title, appName: env.share.appName, description: content.description});
    if (!target) {
      await openShareSheet({message, url, title: content.title});
      return;
    }
    // Checked for named targets alone, as the system sheet has already returned above. The alert
    // about a missing app therefore comes after a successful request.
    if (!(await isShareTargetAvailable(target))) {
      showAlert('', env.translate(NOT_INSTALLED[target]), [{text: 'OK'}]);
      return;
    }
    await shareToTarget(target, {title: content.title, message, url, quote: message, contentDescription: 'Facebook sharing is easy!'});
  } catch (error) {
    console.log('Error on Sharing without network connection: ', error);
  }
}

/** Composes the story card in the image service and hands it to the story app. */
export async function shareStory(content: ShareContent, env: ShareEnvironment): Promise<void> {
  try {
    const {picture, attributionLink, textMark} = storyCardParts(content, env.share);
    const fallback = env.share.getImageDefault ?? '';
    let blend = fallback;
    // The picture is probed by downloading it: status 200 keeps it, while a 404 or a rejected
    // download selects the default. A content without a picture goes straight to the default.
    if (picture) {
      const probe = await downloadToCache(picture).catch(() => null);
      blend = probe?.status === 200 ? picture : fallback;
    }
    let stickerBase64: string;
    // A try of its own, so that a failed card download or read shows the network alert; the outer
    // catch just logs.
    try {
      const card = await downloadToCache(storyCardUrl(env.share, textMark, blend));
      stickerBase64 = await readBase64(card.path);
    } catch (error) {
      console.log(error);
      showAlert('', env.translate('%network_error%'), [{text: 'OK'}]);
      return;
    }
    let available = false;
    // A check that throws is logged and ends the flow without an alert; the alert below is for a
    // plain answer that the app is not there.
    try {
      available = await isInstagramAvailable();
    } catch (error) {
      console.log(error);
      return;
    }
    if (!available) {
      showAlert('', env.translate('%share_without_instagram%'), [{text: 'OK'}]);
      return;
    }
    // A rejection by the story app is swallowed, so this ends quietly whether or not the story was
    // posted.
    await shareToInstagram({
      type: BASE64,
      attributionLink,
      stickerAsset: `data:image/png;base64,${stickerBase64}`,
      backgroundTopColor: env.colors.primary,
      backgroundBottomColor: env.colors.secondary,
      appId: env.storyAppId,
    }).catch(() => undefined);
  } catch (error) {
    console.log('Error on Sharing Instagram: ', error);
  }
}
