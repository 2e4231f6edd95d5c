import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {whenFirstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {documentFingerprint, markedFingerprint} from './badDocument';
import {loadStartDocument} from './loadConfigDocument';
import {clearAll} from './localConfig';
import {checkAndUpdateVersion} from './versionCheck';

/** The builder of this start, with the background version check it started (not awaited). */
export async function prepareConfigWithCheck(): Promise<{builder: OTTBuilder; versionCheck: Promise<void>}> {
  const document = await loadStartDocument();
  let builder: OTTBuilder;
  try {
    // Hashing a whole document takes a while: the start does it only when a document is marked
    // bad; otherwise the builder works it out if its tree fails to render.
    const marked = document === builtInConfig ? null : await markedFingerprint();
    if (marked !== null && documentFingerprint(document) === marked) {
      throw new Error('prepareConfig: the document failed to render before');
    }
    builder = createOTTBuilder(document);
    if (document !== builtInConfig) {
      builder.fingerprintWhenRead(() => documentFingerprint(document));
    }
  } catch {
    // A document that cannot be merged, or whose tree failed to render, is dropped with
    // everything stored beside it.
    await clearAll().catch(() => undefined);
    builder = createOTTBuilder(builtInConfig);
  }
  // The check's requests wait for the first screen when one is on its way (AppRoot says so).
  const versionCheck = whenFirstScreenShown().then(checkAndUpdateVersion);
  await builder.loadStartLanguage();
  return {builder, versionCheck};
}

/**
 * Loads the configuration document and builds it. Never fails: whatever goes wrong falls
 * back to the built-in configuration. A newer document found in the background is used from
 * the next start on.
 */
export async function prepareConfig(): Promise<OTTBuilder> {
  return (await prepareConfigWithCheck()).builder;
}
