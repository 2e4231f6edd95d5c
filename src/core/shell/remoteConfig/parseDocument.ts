import {checkDocument} from '@foundation/config/documentSchema';
import type {ConfigDocument} from '@foundation/config/configTypes';

/**
 * Parses a configuration document and checks it against the lenient schema: malformed
 * sections and values are left out, so their defaults apply. What the builder refuses stays
 * (createOTTBuilder fails on it, and the loader then falls back).
 */
export function parseDocument(text: string): ConfigDocument {
  return checkDocument(JSON.parse(text) as ConfigDocument);
}
