import {appInfo} from '@foundation/appInfo';
import {appManifest} from '@foundation/appManifest';

/** The device's topics: "<OS>_<bundleVersion>" in upper case, then "generalTopic". */
export function getPushTopics(osName: string): [string, string] {
  return [`${osName}_${appManifest.bundleVersion}`.toUpperCase(), 'generalTopic'];
}

/** Holds the push token the topics were last subscribed for; new bundle versions start without one. */
export const SUBSCRIBED_TOPICS_KEY = `@${appInfo.name}::${appManifest.bundleVersion}::SUBSCRIBED_TOPICS`;
