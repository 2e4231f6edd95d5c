import type {ComponentType, ReactNode, Ref} from 'react';
import {
  Image as NativeImage,
  type ActivityIndicatorProps,
  type ImageInstance,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {withClassName, type ClassNameProps} from '@foundation/theme/styling/withClassName';
import {loadPriority, planImage, remoteResizeMode} from './imageSource';
import {RemoteImage} from './RemoteImage';

export type ImageProps = Omit<NativeImageProps, 'source' | 'resizeMode' | 'style'> & {
  /** `{uri}` (an address), `{uri, parse: true}` (a back-end image record), or a packaged image. */
  source?: unknown;
  resizeMode?: string;
  priority?: string;
  indicatorProps?: ActivityIndicatorProps;
  imageRef?: Ref<ImageInstance>;
  style?: StyleProp<ImageStyle>;
  className?: string;
};

// The class-name wrapper hands the picture its style as one record.
type ImageBaseProps = Omit<ImageProps, 'style'> & {style?: ImageStyle};

const NO_SOURCE = {};

/**
 * Every picture of the app: a packaged or theme image is drawn as it is; an address is loaded
 * as a remote picture with a progress indicator; an empty address, or one built from a missing
 * field ("undefined" in it), draws nothing and takes no room.
 */
function ImageBase({
  source = NO_SOURCE,
  resizeMode = 'cover',
  priority = 'normal',
  indicatorProps,
  imageRef,
  ...props
}: ImageBaseProps): ReactNode {
  const plan = planImage(source);
  if (plan.kind === 'nothing') {
    return null;
  }
  if (plan.kind === 'plain') {
    return (
      <NativeImage
        {...props}
        ref={imageRef}
        source={plan.source as ImageSourcePropType}
        resizeMode={resizeMode as NativeImageProps['resizeMode']}
      />
    );
  }
  return (
    <RemoteImage
      {...props}
      address={plan.address}
      resizeMode={remoteResizeMode(resizeMode)}
      priority={loadPriority(priority)}
      indicatorProps={indicatorProps}
      imageRef={imageRef}
    />
  );
}

export const Image = withClassName(ImageBase) as ComponentType<ImageProps & ClassNameProps>;
Image.displayName = 'Image';
