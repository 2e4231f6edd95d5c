/*
 * Stacks the hero in layers by render order: the picture if there is one, a gradient into the
 * theme's background colour, then the text column with the current and the next programme.
 */
import type {ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {LinearGradient} from '@platform/media/linearGradient';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {channelStyles as styles} from './channelStyles';
import type {ChannelRecord} from './channelTypes';
import {CurrentEvent} from './CurrentEvent';
import {NextEvent} from './NextEvent';

/** The shown channel: its programme on air over the background picture, and the next one. */
export function ChannelHero({channel}: {channel: ChannelRecord | null}): ReactNode {
  const {background, foreground} = useThemeColors();
  // No channel chosen gives no hero at all, not an empty box.
  if (!channel) {
    return null;
  }
  // Separates the next programme from the channel's other fields, so CurrentEvent does not receive
  // it. Spreading an absent `nextEvent` simply passes no properties.
  const {nextEvent, ...current} = channel;
  return (
    <View testID="channel-hero" style={[styles.heroBox, {backgroundColor: foreground}]}>
      {current.imageBackground ? <Image source={{uri: current.imageBackground}} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['transparent', background]} style={StyleSheet.absoluteFill} />
      <View style={styles.heroColumn}>
        <CurrentEvent {...current} />
        <View style={styles.divider} />
        <NextEvent {...nextEvent} />
      </View>
    </View>
  );
}
