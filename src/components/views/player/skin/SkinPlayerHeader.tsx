/*
 * Draws the header of the player skin in two columns, 80 % and 20 % wide. The player context
 * supplies the content, the orientation and the full-screen callbacks; the props decide on the
 * back button and title. The id for the match statistics is worked out here and handed down with
 * the live flag.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {Text} from '@kit/Text/Text';
import {usePlayerContext} from '../engine/PlayerContext';
import {OptaWidgets} from '../opta/OptaWidgets';
import {BackButton, CastButton, FullScreenButton, PlayOnFullScreen} from '../controls';
import type {FadeChildProps} from './SkinPlayerFadeControls';

export type SkinPlayerHeaderProps = FadeChildProps & {hasBackButton?: boolean; title?: string};

/**
 * Stands in for an absent stopAnimation, so the statistics buttons get a callable onPress.
 */
const nothing = () => undefined;

/** The top row: back with the title, the statistics, cast and full-screen buttons. */
export function SkinPlayerHeader({
  hasBackButton = true,
  title,
  disabledControls,
  stopAnimation = nothing,
}: SkinPlayerHeaderProps): ReactNode {
  const player = usePlayerContext();
  const bold = useTheme()?.theme.fonts.bold;
  // This return has to stay below both hooks: React needs the same hook calls in each render, also
  // when disabledControls flips.
  if (disabledControls) {
    return <View style={styles.row} />;
  }
  const {configPlayer} = player;
  const live = configPlayer.live === true;
  const scheduleId = (configPlayer.currentSchedule as {_id?: unknown} | null | undefined)?._id;
  // A channel is looked up by the programme now on it, a video by its own id. A live 'live-1'
  // whose schedule has _id 'sch-1' gives 'sch-1'; a schedule without a string _id gives undefined,
  // not the channel's id.
  const optaId = live ? (typeof scheduleId === 'string' ? scheduleId : undefined) : configPlayer.id;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {hasBackButton ? (
          <BackButton>
            <Text
              numberOfLines={1}
              uppercase
              text={title}
              style={StyleSheet.flatten([styles.title, {fontFamily: bold}])}
            />
          </BackButton>
        ) : null}
      </View>
      <View style={styles.right}>
        <OptaWidgets live={live} id={optaId} onPress={stopAnimation} />
        <CastButton />
        {player.insideScrollView ? (
          <PlayOnFullScreen onPlayOnFullScreen={player.onPlayOnFullScreen} />
        ) : (
          <FullScreenButton
            orientation={player.orientation}
            changeOrientation={player.changeOrientation}
            orientationOnMount={player.orientationOnMount}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 50, width: '100%', flexDirection: 'row', alignItems: 'center'},
  left: {width: '80%'},
  right: {
    width: '20%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  title: {color: 'white', marginLeft: 8, flexShrink: 1},
});
