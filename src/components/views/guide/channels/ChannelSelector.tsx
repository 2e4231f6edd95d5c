/*
 * Draws a horizontal strip of logo tiles and hands the pressed channel's whole entry back to the
 * caller. It keeps no selection of its own: the highlight follows the id passed in, so a press
 * changes nothing here until the parent supplies a new one.
 */
import type {ReactNode} from 'react';
import {FlatList, Image, TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readPath} from '@foundation/utils/readPath';
import {channelStyles as styles} from './channelStyles';
import type {ChannelEntry} from './channelTypes';

export type ChannelSelectorProps = {
  channels: readonly ChannelEntry[];
  onSelectChannel: (channel: ChannelEntry) => void;
  channelSelected?: string;
};

/** The strip of channel logos; the shown channel's tile is filled with its colour. */
export function ChannelSelector({channels, onSelectChannel, channelSelected}: ChannelSelectorProps): ReactNode {
  const {background, accent} = useThemeColors();
  return (
    <FlatList
      testID="channel-selector"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{backgroundColor: background}}
      data={channels}
      keyExtractor={(_item, index) => `ChannelList - item - ${index} `}
      renderItem={({item}) => {
        const color = readPath(item, 'customJson.color');
        // A missing, empty or non-string colour becomes undefined; the underline then falls back
        // to the accent and the selected fill to the theme's background.
        const own = typeof color === 'string' && color !== '' ? color : undefined;
        // Without the undefined check, an entry lacking an id would count as selected while no
        // channel is shown, both sides being undefined.
        const active = item._id !== undefined && item._id === channelSelected;
        return (
          <TouchableOpacity
            testID={`channel-tile-${item._id}`}
            accessibilityState={{selected: active}}
            style={[styles.tile, {borderBottomColor: own ?? accent, backgroundColor: active ? (own ?? background) : background}]}
            onPress={() => onSelectChannel(item)}
          >
            {item.logo ? <Image source={{uri: item.logo}} style={styles.tileLogo} resizeMode="contain" /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}
