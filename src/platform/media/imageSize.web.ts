import {Image} from 'react-native';

export type ImageSize = {width: number; height: number};

/** The size of a remote picture, measured by loading it. */
export function getRemoteImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({width, height}), reject);
  });
}

/** In the browser a packaged asset is an address (or a record holding one): it is measured. */
export async function getAssetImageSize(asset: unknown): Promise<ImageSize | undefined> {
  const uri =
    typeof asset === 'string'
      ? asset
      : typeof asset === 'object' && asset !== null && typeof (asset as {uri?: unknown}).uri === 'string'
        ? (asset as {uri: string}).uri
        : undefined;
  return uri ? getRemoteImageSize(uri) : undefined;
}
