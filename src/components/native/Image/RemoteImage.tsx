/*
 * Draws one picture loaded from an address inside a clipping frame. The frame takes the caller's
 * style and so sets the size, while the picture fills it. A single loading flag links the two: a
 * new address raises it, the end of a load lowers it, and the indicator is drawn while it is up.
 */
import {useEffect, useState, type ReactNode, type Ref} from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageInstance,
  type ImageProps,
  type ImageStyle,
} from 'react-native';
import type {LoadPriority, ResizeModeName} from './imageSource';

export type RemoteImageProps = Omit<ImageProps, 'source' | 'resizeMode' | 'style'> & {
  address: string;
  resizeMode: ResizeModeName;
  /** Kept with the image for platforms whose image view schedules loads by priority. */
  priority: LoadPriority;
  indicatorProps?: ActivityIndicatorProps;
  imageRef?: Ref<ImageInstance>;
  style?: ImageStyle;
};

const DEFAULT_INDICATOR: ActivityIndicatorProps = {color: 'white'};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
});

/** A remote picture with an activity indicator over it until it has loaded (or failed). */
export function RemoteImage({
  address,
  resizeMode,
  priority: _priority,
  indicatorProps = DEFAULT_INDICATOR,
  imageRef,
  style,
  onLoadEnd,
  ...props
}: RemoteImageProps): ReactNode {
  const [loading, setLoading] = useState(true);
  // A mounted component can be handed another address. Without this the flag would stay down from
  // the first picture and the second would load with no indicator.
  useEffect(() => setLoading(true), [address]);
  return (
    <View style={[styles.frame, style]}>
      <NativeImage
        {...props}
        ref={imageRef}
        source={{uri: address}}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, {borderRadius: style?.borderRadius}]}
        onLoadEnd={() => {
          setLoading(false);
          // The caller's handler was taken out of the spread properties, so it has to be called
          // here.
          onLoadEnd?.();
        }}
      />
      {loading ? <ActivityIndicator testID="image-progress" {...indicatorProps} /> : null}
    </View>
  );
}
