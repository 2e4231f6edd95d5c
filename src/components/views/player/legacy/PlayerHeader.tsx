import {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {playerSkinStyles} from './playerSkinStyles';
import {PlayerVisibilityView} from './PlayerVisibilityView';

export type PlayerHeaderProps = {
  isVisible?: boolean;
  isLive?: boolean;
  name?: string;
  style?: StyleProp<ViewStyle>;
  liveBadgeStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The "LIVE" badge's press: back to the live edge. */
  updateSeek?: () => void;
};

/** The title of the content, after a "LIVE" badge for a live channel. */
export const PlayerHeader = memo(function PlayerHeaderView({
  isVisible,
  isLive,
  name,
  style,
  liveBadgeStyle,
  titleStyle,
  updateSeek,
}: PlayerHeaderProps): ReactNode {
  return (
    <PlayerVisibilityView visible={isVisible} style={[styles.row, style]}>
      {isLive ? (
        <TouchableOpacity
          testID="skin-live-badge"
          activeOpacity={0.95}
          style={[playerSkinStyles.playerHeaderLiveBadge, liveBadgeStyle]}
          onPress={updateSeek}>
          <Text style={playerSkinStyles.playerHeaderLiveBadgeText}>LIVE</Text>
        </TouchableOpacity>
      ) : null}
      <Text numberOfLines={1} style={[playerSkinStyles.playerHeaderTitleStyle, titleStyle]}>
        {name}
      </Text>
    </PlayerVisibilityView>
  );
});

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}});
