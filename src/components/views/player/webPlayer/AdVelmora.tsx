import {memo, useCallback, useState, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {RNVelmoraAds, type PlayerFlagEvent} from '@platform/player/velmoraPlayer';

export type AdVelmoraProps = {
  /** Handed to the ads view as it is. */
  config?: unknown;
  /** The slot's style once an ad is there. */
  style?: StyleProp<ViewStyle>;
};

const NO_ROOM: ViewStyle = {width: 0, height: 0};

function AdVelmoraView({config, style}: AdVelmoraProps): ReactNode {
  const [value, setValue] = useState(false);
  // Each of the three events says whether the slot is to show.
  const onAdEvent = useCallback((event: PlayerFlagEvent) => setValue(Boolean(event?.value)), []);
  return (
    <RNVelmoraAds
      config={config}
      style={value ? style : NO_ROOM}
      onAdLoaded={onAdEvent}
      onAdFailedToLoad={onAdEvent}
      onAdClosed={onAdEvent}
    />
  );
}

/** An ad slot that takes no room until the ads view reports an ad. */
export const AdVelmora = memo(AdVelmoraView);
