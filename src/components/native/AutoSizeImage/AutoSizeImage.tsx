import {useEffect, useState, type ReactNode} from 'react';
import {Image as NativeImage, type ImageSourcePropType, type ImageStyle} from 'react-native';
import {getAssetImageSize, getRemoteImageSize, type ImageSize} from '@platform/media/imageSize';
import {withSecureScheme} from '../Image/imageSource';

export type AutoSizeImageProps = {
  /** A packaged image asset. */
  source?: unknown;
  /** A remote picture's address. */
  uri?: string;
  height?: number;
  style?: ImageStyle;
};

type Measured = {height: number; aspectRatio: number};

// Until the picture is measured it takes no room.
const UNMEASURED: Measured = {height: 0, aspectRatio: 1};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A picture `height` high whose width follows the picture's own proportions. */
export function AutoSizeImage({source, uri, height = 60, style}: AutoSizeImageProps): ReactNode {
  const address = typeof uri === 'string' && uri !== '' ? withSecureScheme(uri) : undefined;
  const [measured, setMeasured] = useState<Measured>(UNMEASURED);

  useEffect(() => {
    let current = true;
    setMeasured(UNMEASURED);
    const measure: Promise<ImageSize | undefined> = hasValue(source)
      ? getAssetImageSize(source)
      : address
        ? getRemoteImageSize(address)
        : Promise.resolve(undefined);
    measure
      .then(size => {
        if (current && size && size.width > 0 && size.height > 0) {
          setMeasured({height, aspectRatio: size.width / size.height});
        }
      })
      // A picture that cannot be measured stays invisible.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source, address, height]);

  if (!hasValue(source) && !address) {
    return null;
  }
  const shown = (hasValue(source) ? source : {uri: address}) as ImageSourcePropType;
  return <NativeImage source={shown} resizeMode="contain" style={[style, measured]} />;
}
