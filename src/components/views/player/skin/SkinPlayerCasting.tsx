/*
 * Replaces the controls while a cast receiver plays, sized by orientation and coloured by the
 * theme. It keeps no state: the stop button only asks the cast sender to end the session, and the
 * layer goes once the player context no longer reports casting.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import type {CastDevice} from '@platform/player/cast';
import {castSender} from '@platform/player/cast';
import {IconPro} from '@kit/IconPro/IconPro';
import {Text} from '@kit/Text/Text';
import {usePlayerContext} from '../engine/PlayerContext';

export type SkinPlayerCastingProps = {castDevice?: CastDevice};

/** What the player shows while a receiver plays: the device and a way to stop casting. */
export function SkinPlayerCasting({castDevice}: SkinPlayerCastingProps): ReactNode {
  const {orientation} = usePlayerContext();
  const theme = useTheme()?.theme;
  // Landscape gets the 120 icon, the 18 point text and the device's name; portrait gets 40, 14 and
  // no name.
  const landscape = orientation.includes('LANDSCAPE');
  // The accent needs a fallback because the stop button's text colour is computed from it; the
  // other theme colours may stay undefined.
  const accent = theme?.colors.accent ?? 'white';
  const text = {color: theme?.colors.foreground, fontFamily: theme?.fonts.regular};
  return (
    <View
      testID="player-casting"
      style={[styles.layer, {backgroundColor: theme?.colors.background}]}>
      <IconPro name="chromecast" type="brands" color={accent} size={landscape ? 120 : 40} />
      <Text text="%message_cast_stream%" style={StyleSheet.flatten([text, landscape ? styles.large : styles.small])} />
      {landscape ? (
        <Text
          text="%message_cast_stream_device%"
          textParams={{deviceName: castDevice?.friendlyName ?? '-'}}
          style={text}
        />
      ) : null}
      <TouchableOpacity
        style={[styles.stop, {backgroundColor: accent}]}
        onPress={() => {
          // A rejected request is dropped so that it does not surface as an unhandled rejection;
          // the layer then stays and the button can be pressed again.
          castSender.endCurrentSession().catch(() => undefined);
        }}>
        <Text text="%message_cast_stream_btn_stop%" style={{color: getForegroundColor(accent)}} />
      </TouchableOpacity>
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {fontSize: 18},
  small: {fontSize: 14},
  stop: {marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4},
});
