import {useEffect, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLatest} from './useLatest';
import type {RNVelmoraAdsProps} from './velmoraPlayerTypes';

/**
 * The ads view. The app carries no display-ad network, so a slot never fills: it reports once
 * that its ad failed to load (the slot is not to show) and takes no room.
 */
export function RNVelmoraAds(props: RNVelmoraAdsProps): ReactNode {
  const latest = useLatest(props);
  useEffect(() => {
    latest.current.onAdFailedToLoad?.({value: false});
  }, [latest]);
  return <View style={[props.style, styles.empty]} />;
}

const styles = StyleSheet.create({empty: {height: 0}});
