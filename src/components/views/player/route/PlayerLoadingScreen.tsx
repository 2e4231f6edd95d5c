/*
 * Covers its parent with an opaque black layer that centres the themed loader and a translated
 * loading text side by side, and takes no props, so whoever renders it decides when it goes away.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {Text} from '@kit/Text/Text';

/** The black layer shown while the player's data loads. */
export function PlayerLoadingScreen(): ReactNode {
  // Without a theme this is undefined and the text falls back to the platform's default font.
  const regular = useTheme()?.theme.fonts.regular;
  return (
    <View testID="player-loading-screen" style={styles.layer}>
      <View style={styles.loader}>
        <ThemedLoader />
      </View>
      <Text
        text="%player_loading%"
        style={StyleSheet.flatten([styles.text, {fontFamily: regular}])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  loader: {marginHorizontal: 20, backgroundColor: 'black'},
  text: {color: 'white', textTransform: 'capitalize', textAlign: 'center'},
});
