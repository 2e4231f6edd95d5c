/*
 * Draws one channel row and decides whether a press may open it. The programme and its progress
 * are worked out during render, so the title and the bar stay as they were until the row renders
 * again, while the press checks the time anew.
 */
import type {ReactNode} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {currentProgramme, isOnAir, programmeProgress, type ChannelRow} from '@views/MediaItem/liveGuide/channelRow';
import {liveChannelListStyles as styles} from './liveChannelListStyles';

export type LiveChannelRowProps = {
  item: ChannelRow;
  selected: boolean;
  onPressListItem: (row: ChannelRow) => void;
};

/** One channel beside the player: its logo, name, the programme on air and its progress. */
export function LiveChannelRow({item, selected, onPressListItem}: LiveChannelRowProps): ReactNode {
  const programme = currentProgramme(item);
  // A fraction that becomes the width of the bar: 0.5 gives 50%. A channel with nothing on air
  // gives 0 and an empty bar.
  const progress = programmeProgress(programme);
  const onPress = () => {
    // A programme that ended since the row was drawn no longer opens.
    if (isOnAir(programme)) {
      // Passes on the whole row, not just its id, so the caller has the channel's schedules at
      // hand.
      onPressListItem(item);
    }
  };
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.logoBox}>
        {item.publisherImage ? (
          <Image source={{uri: item.publisherImage}} style={styles.logo} />
        ) : null}
      </View>
      <View style={styles.content}>
        <Text style={[styles.name, selected && styles.nameSelected]}>{item.liveName}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {programme.title ?? ''}
        </Text>
        <View style={styles.progressTrack}>
          <View
            style={[styles.progressFill, {width: `${progress * 100}%`}]}
            testID="live-channel-progress"
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}
