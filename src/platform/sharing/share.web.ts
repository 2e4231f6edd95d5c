import type {ShareMessage, ShareTarget} from './share';

export type {ShareMessage, ShareTarget};

type WebShareNavigator = {
  share?: (data: {title?: string; text?: string; url?: string}) => Promise<void>;
  clipboard?: {writeText: (text: string) => Promise<void>};
};

const browserNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

/** A browser reaches no app directly: every share goes through the page's own share. */
export async function isShareTargetAvailable(_target: ShareTarget): Promise<boolean> {
  return true;
}

/**
 * The Web Share API where the browser has it; else the link (or the message when there is no
 * link) is copied to the clipboard. A share the user dismisses is no failure.
 */
export async function openShareSheet({title, message, url}: ShareMessage): Promise<void> {
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({title, text: message, url});
    } catch (error) {
      if (!(error instanceof Error && error.name === 'AbortError')) {
        throw error;
      }
    }
    return;
  }
  const copied = url || message || '';
  if (copied !== '' && browser?.clipboard) {
    await browser.clipboard.writeText(copied);
  }
}

export async function shareToTarget(_target: ShareTarget, message: ShareMessage): Promise<void> {
  await openShareSheet(message);
}
