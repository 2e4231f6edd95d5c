/*
 * Covers the whole player with a transparent layer of three parts: a bar for the back button, a
 * middle for the spinner and its text, and an empty bar below. The platform and hasBackButton
 * together decide whether the middle is filled.
 */
import type {ReactNode} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {Text} from '@kit/Text/Text';
import {BackButton} from '../controls/BackButton';

export type SkinPlayerLoadingProps = {hasBackButton?: boolean};

/** The layer shown before the first frame and while buffering. */
export function SkinPlayerLoading({hasBackButton = true}: SkinPlayerLoadingProps): ReactNode {
  // The theme may be missing, so each later read of it is optional and the texts then fall back to
  // default colour and font.
  const theme = useTheme()?.theme;
  // iOS draws its own spinner under a back button; Android always shows ours.
  const showSpinner = Platform.OS === 'android' || !hasBackButton;
  // With box-none the layer itself takes no touches, so those beside its children reach the views
  // below it.
  return (
    <View testID="player-loading" style={styles.layer} pointerEvents="box-none">
      <View style={styles.bar}>
        {hasBackButton ? (
          <BackButton>
            <Text
              uppercase
              text="%player_go_back_text%"
              style={{color: theme?.colors.foreground, fontFamily: theme?.fonts.bold}}
            />
          </BackButton>
        ) : null}
      </View>
      <View style={styles.middle}>
        {showSpinner ? (
          <>
            <ThemedLoader />
            <Text
              text="%player_loading%"
              style={StyleSheet.flatten([styles.text, {fontFamily: theme?.fonts.regular}])}
            />
          </>
        ) : null}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The bar height is used above and below the middle, which keeps the spinner centred in the whole
 * player even though the lower bar is empty.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'space-between',
  },
  bar: {height: 50, flexDirection: 'row', alignItems: 'center'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {color: 'white', textTransform: 'capitalize', marginTop: 8},
});
