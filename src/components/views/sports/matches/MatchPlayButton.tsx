/*
 * Shows a play button for a schedule record that is on air and hands the record to `playContent`
 * when pressed. Unless `current` is exactly true it draws nothing, so a caller can place it
 * without a check.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePlayContent} from '@data/hooks';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {IconPro} from '@kit/IconPro/IconPro';

/** The play button of a match on air: it opens the player on the match's channel. */
export function MatchPlayButton({item}: {item: ContentRecord}): ReactNode {
  const {playContent} = usePlayContent();
  const {accent, foreground} = useThemeColors();
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // `current` changes.
  if (item.current !== true) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="match-play"
      style={styles.area}
      onPress={() => {
        // The copy fills in 'Schedule' only when the record has no type name, and leaves the
        // original unchanged.
        playContent({...item, __typename: item.__typename ?? 'Schedule'});
      }}>
      <View style={[styles.circle, {backgroundColor: accent}]}>
        <IconPro
          name="play"
          type="solid"
          size={14}
          color={colorMutate(foreground, 0.005) ?? foreground}
          containerStyle={styles.nudge}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingLeft: 10},
  circle: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  nudge: {marginLeft: 1},
});
