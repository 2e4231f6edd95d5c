import type {PropsWithChildren, ReactNode} from 'react';
import {Platform, StyleSheet, TouchableOpacity} from 'react-native';
import {IconPro} from '@kit/IconPro/IconPro';
import {usePlayerContext} from '../engine/PlayerContext';

/** The back icon followed by its children (the skin puts the title there): leaves the player. */
export function BackButton({children}: PropsWithChildren): ReactNode {
  const {onGoBack} = usePlayerContext();
  return (
    <TouchableOpacity testID="player-back" style={styles.row} onPress={() => onGoBack()}>
      <IconPro
        name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        type="regular"
        size={22}
        color="white"
      />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
});
