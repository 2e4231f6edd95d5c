import type {ReactNode} from 'react';
import {Image as NativeImage, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ViewStyle} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {withSecureScheme} from './imageSource';

export type ImageBackgroundProps = Omit<ImageProps, 'source' | 'style' | 'children'> & {
  source?: unknown;
  style?: ViewStyle;
  className?: string;
  children?: ReactNode;
};

/** A source with a non-empty address keeps only it (over https for "//"); others stay as given. */
function backgroundSource(source: unknown): unknown {
  if (isPlainObject(source) && typeof source.uri === 'string' && source.uri !== '') {
    return {uri: withSecureScheme(source.uri)};
  }
  return source;
}

/** A picture filling the view, blurred by `blurRadius` when asked, with the children over it. */
function ImageBackgroundBase({source = {}, style, children, ...props}: ImageBackgroundProps): ReactNode {
  return (
    <View style={style}>
      <NativeImage
        {...props}
        source={backgroundSource(source) as ImageSourcePropType}
        style={[StyleSheet.absoluteFill, {borderRadius: style?.borderRadius}]}
      />
      {children}
    </View>
  );
}

export const ImageBackground = withClassName(ImageBackgroundBase);
ImageBackground.displayName = 'ImageBackground';
