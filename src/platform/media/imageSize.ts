import {Image} from 'react-native';

export type ImageSize = {width: number; height: number};

/** The size of a remote picture, from the platform's image-size query. */
export function getRemoteImageSize(uri: string): Promise<ImageSize> {
  return Image.getSize(uri);
}

/** The size of a packaged image asset, read from the asset itself; undefined when it has none. */
export async function getAssetImageSize(asset: unknown): Promise<ImageSize | undefined> {
  const resolved = Image.resolveAssetSource(asset as Parameters<typeof Image.resolveAssetSource>[0]);
  if (resolved && typeof resolved.width === 'number' && typeof resolved.height === 'number' && resolved.width > 0 && resolved.height > 0) {
    return {width: resolved.width, height: resolved.height};
  }
  return undefined;
}
