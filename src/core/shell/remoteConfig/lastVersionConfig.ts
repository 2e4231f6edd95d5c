import {httpRequest} from '@platform/network/http';
import {settings} from '@foundation/settings';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {loaderError} from './loaderErrors';
import {parseDocument} from './parseDocument';

export const VERSION_HEADER = 'x-amz-meta-next-version';

type LastVersionArgs = {urlBasePath: string; onlyHead?: boolean};

/**
 * The server's release.json: with `onlyHead` its version (the header's text, 1 when it has
 * none), else the document itself.
 */
export function getLastVersionConfig(args: {urlBasePath: string; onlyHead: true}): Promise<string | number>;
export function getLastVersionConfig(args: {urlBasePath: string; onlyHead?: false}): Promise<ConfigDocument>;
export async function getLastVersionConfig({urlBasePath, onlyHead = false}: LastVersionArgs): Promise<ConfigDocument | string | number> {
  try {
    const response = await httpRequest(`${urlBasePath}/release.json`, onlyHead ? 'HEAD' : 'GET', {timeoutMs: settings.loaderTimeoutMs});
    if (response.status !== 200) {
      throw new Error(`status ${response.status}`);
    }
    if (onlyHead) {
      return response.header(VERSION_HEADER) || 1;
    }
    return parseDocument(await response.text());
  } catch (error) {
    throw loaderError('getLastVersionConfig', error);
  }
}
