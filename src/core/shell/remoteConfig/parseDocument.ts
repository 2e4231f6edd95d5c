import type {ConfigDocument} from '../../foundation/config/configTypes';

/**
 * Parses a configuration document. Its shape is checked where it is built (createOTTBuilder
 * fails on a document it cannot merge, and the loader then falls back).
 */
export function parseDocument(text: string): ConfigDocument {
  return JSON.parse(text) as ConfigDocument;
}
