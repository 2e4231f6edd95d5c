import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import {builtInConfig} from '../config/builtInConfig';

/**
 * Loads the configuration document and builds it. Never fails: whatever goes wrong falls
 * back to the built-in configuration. Until the remote loader lands, that is every start.
 */
export async function prepareConfig(): Promise<OTTBuilder> {
  return createOTTBuilder(builtInConfig);
}
