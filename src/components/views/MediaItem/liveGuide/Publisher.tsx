import type {ReactNode} from 'react';
import {Image, View, type ImageProps} from 'react-native';
import {liveGuideStyles} from './liveGuideStyles';

/** The channel logo of the live guide; every property goes to the image. */
export function Publisher(props: ImageProps): ReactNode {
  return (
    <View style={liveGuideStyles.hlcContainerPublisher}>
      <View style={liveGuideStyles.hlcPublisherImageWrapper}>
        <Image
          resizeMode="cover"
          {...props}
          style={[liveGuideStyles.hlcPublisherImage, props.style]}
        />
      </View>
    </View>
  );
}
