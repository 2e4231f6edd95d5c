import {isPlainObject} from '@foundation/utils/isPlainObject';

export const RESIZE_MODES = ['contain', 'cover', 'stretch', 'center'] as const;
export type ResizeModeName = (typeof RESIZE_MODES)[number];

export const LOAD_PRIORITIES = ['low', 'normal', 'high'] as const;
export type LoadPriority = (typeof LOAD_PRIORITIES)[number];

/** A known resize mode name, else cover (the remote image view's own default). */
export function remoteResizeMode(name: unknown): ResizeModeName {
  return RESIZE_MODES.find(mode => mode === name) ?? 'cover';
}

/** A known load priority name, else normal. */
export function loadPriority(name: unknown): LoadPriority {
  return LOAD_PRIORITIES.find(priority => priority === name) ?? 'normal';
}

/** An address that starts with "//" is loaded over https. */
export function withSecureScheme(uri: string): string {
  return uri.startsWith('//') ? `https:${uri}` : uri;
}

const part = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
};

/** The address of a back-end image record: its base address, folder and file name joined. */
export function joinImageRecord(record: unknown): string {
  if (!isPlainObject(record) || !Object.hasOwn(record, 'baseUrl')) {
    return '';
  }
  return `${part(record, 'baseUrl')}${part(record, 'folder')}${part(record, 'fileName')}`;
}

export type ImagePlan =
  | {kind: 'plain'; source: unknown}
  | {kind: 'remote'; address: string}
  | {kind: 'nothing'};

/** What an image source asks to draw: a plain (local) image, a remote address, or nothing. */
export function planImage(source: unknown): ImagePlan {
  if (!isPlainObject(source) || !Object.hasOwn(source, 'uri')) {
    return {kind: 'plain', source};
  }
  if (source.parse) {
    return {kind: 'remote', address: joinImageRecord(source.uri)};
  }
  const uri = source.uri;
  if (typeof uri !== 'string' || uri.includes('undefined') || uri === '') {
    return {kind: 'nothing'};
  }
  return {kind: 'remote', address: withSecureScheme(uri)};
}
