import type {ReactNode} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {CastButton as NativeCastButton, castSender} from '@platform/player/cast';
import {MaterialGlyph} from './MaterialGlyph';

/** The cast control; nothing where casting is switched off or the build has no cast sender. */
export function CastButton(): ReactNode {
  const {castEnable} = useConfig();
  if (castEnable === false || !castSender.available) {
    return null;
  }
  if (Platform.OS === 'ios') {
    return <NativeCastButton style={styles.ios} tintColor="white" />;
  }
  // The native button stays mounted out of sight; the glyph beside it opens the device dialog.
  return (
    <View>
      <NativeCastButton style={styles.hidden} tintColor="white" />
      <TouchableOpacity
        testID="cast-button"
        onPress={() => {
          castSender.showDeviceDialog().catch(() => undefined);
        }}>
        <MaterialGlyph icon="cast" size={26} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  ios: {width: 24, height: 24},
  hidden: {position: 'absolute', width: 0, height: 0, top: -200, right: -200},
});
