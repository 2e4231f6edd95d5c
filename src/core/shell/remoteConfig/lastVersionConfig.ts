import {httpRequest} from '@platform/network/http';
import {settings} from '@foundation/settings';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {loaderError} from './loaderErrors';
import {parseDocument} from './parseDocument';

export const VERSION_HEADER = 'x-amz-meta-next-version';

type LastVersionArgs = {urlBasePath: string; onlyHead?: boolean};

/** The served document with the version its response named (1 when it names none). */
export type VersionedDocument = {document: ConfigDocument; version: string | number};

/**
 * The server's release.json: with `onlyHead` its version (the header's text, 1 when it has
 * none), else the document itself.
 */
export function getLastVersionConfig(args: {urlBasePath: string; onlyHead: true}): Promise<string | number>;
export function getLastVersionConfig(args: {urlBasePath: string; onlyHead?: false}): Promise<ConfigDocument>;
export async function getLastVersionConfig({urlBasePath, onlyHead = false}: LastVersionArgs): Promise<ConfigDocument | string | number> {
  if (onlyHead) {
    return (await requestRelease(urlBasePath, 'HEAD')).version;
  }
  return (await getVersionedDocument(urlBasePath)).document;
}

/**
 * The server's release.json with the version header of the same answer, so that a download
 * can record which version it holds without asking again.
 */
export async function getVersionedDocument(urlBasePath: string): Promise<VersionedDocument> {
  const {response, version} = await requestRelease(urlBasePath, 'GET');
  try {
    return {document: parseDocument(await response.text()), version};
  } catch (error) {
    throw loaderError('getLastVersionConfig', error);
  }
}

async function requestRelease(urlBasePath: string, method: 'GET' | 'HEAD') {
  try {
    const response = await httpRequest(`${urlBasePath}/release.json`, method, {timeoutMs: settings.loaderTimeoutMs});
    if (response.status !== 200) {
      throw new Error(`status ${response.status}`);
    }
    return {response, version: response.header(VERSION_HEADER) || 1};
  } catch (error) {
    throw loaderError('getLastVersionConfig', error);
  }
}
