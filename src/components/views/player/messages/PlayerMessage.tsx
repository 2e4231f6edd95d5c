import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {Text} from '@kit/Text/Text';
import {Anchor} from '@engine/link/Anchor';
import {liveGuideStyles} from '@views/MediaItem/liveGuide/liveGuideStyles';

export type PlayerMessageProps = {
  /** A translation key. */
  message: string;
};

/** The 16:9 box that stands in for the player when there is nothing to play, with a way back. */
export function PlayerMessage({message}: PlayerMessageProps): ReactNode {
  return (
    <View style={liveGuideStyles.wrapperMessage}>
      <Text text={message} style={styles.message} />
      <Anchor
        text="%player_go_back_text%"
        textProps={{className: 'p-2 font-family-bold text-align-center text-color-accent'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    color: defaultTheme.colors.foreground,
    fontFamily: defaultTheme.fonts.regular,
    textAlign: 'center',
  },
});
