import type {ReactNode} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {CastButton as NativeCastButton, castSender} from '@platform/player/cast';
import {MaterialGlyph} from './MaterialGlyph';

/** The 26-point glyph's press reaches a 44 × 44 area. */
const CAST_HIT_SLOP = {top: 9, bottom: 9, left: 9, right: 9};

/** The cast control; nothing where casting is switched off or the build has no cast sender. */
export function CastButton(): ReactNode {
  const {castEnable} = useConfig();
  const {translate} = useTranslation();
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
        accessibilityRole="button"
        accessibilityLabel={translate('%player_a11y_cast%')}
        hitSlop={CAST_HIT_SLOP}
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
