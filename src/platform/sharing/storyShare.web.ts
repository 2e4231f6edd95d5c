/*
 * Answers the story-sharing calls in the browser: availability resolves to false, and a share
 * attempt rejects with an error.
 */
import type {StoryShareRecord} from './storyShare';

export type {StoryShareRecord};

export const BASE64 = 'base64';

/** A browser has no story app. */
export async function isInstagramAvailable(): Promise<boolean> {
  return false;
}

export async function shareToInstagram(_record: StoryShareRecord): Promise<void> {
  throw new Error('shareToInstagram: no story app in the browser');
}
