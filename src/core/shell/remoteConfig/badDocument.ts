import {asyncStorage} from '@platform/storage/asyncStorage';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {BAD_CONFIG_DOCUMENT} from './configStorageKeys';
import {clearAll} from './localConfig';

const MODULUS = 4294967291; // the largest prime below 2^32: every step stays an exact integer

/**
 * A short fingerprint of a document's content (a polynomial hash of its JSON text, with its
 * length). The mark is kept by content rather than by version number, so the same document
 * downloaded again is known too, while a mended one (new content) is taken.
 */
export function documentFingerprint(document: ConfigDocument): string {
  const text = JSON.stringify(document) ?? '';
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 33 + text.charCodeAt(index)) % MODULUS;
  }
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

/** Marks the document as bad and drops the local copy, so later starts do not build it again. */
export async function markDocumentBad(fingerprint: string): Promise<void> {
  await asyncStorage.setItem(BAD_CONFIG_DOCUMENT, fingerprint);
  await clearAll();
}

/** The fingerprint of the document marked bad, if one is. */
export function markedFingerprint(): Promise<string | null> {
  return asyncStorage.getItem(BAD_CONFIG_DOCUMENT);
}

/** Whether the document (or its fingerprint, when the caller has it already) is the one marked bad. */
export async function isDocumentMarkedBad(document: ConfigDocument | string): Promise<boolean> {
  const marked = await markedFingerprint();
  return marked !== null && marked === (typeof document === 'string' ? document : documentFingerprint(document));
}
