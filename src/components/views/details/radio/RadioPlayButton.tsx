import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {getForegroundColor} from '../../../../core/foundation/theme/utilsColor';
import {getPlayableContent} from '../../../../data/content/contentLibrary';
import type {ContentRecord} from '../../../../data/content/contentTypes';
import {usePortalContext} from '../../../../data/portal/PortalContext';
import type {PlaylistEntry} from '../../../../data/portal/portalTypes';
import {IconPro} from '../../../native/IconPro/IconPro';
import {useThemeColors} from '../../../native/ThemedSafeAreaView/useThemeColors';
import {SCREEN} from '../../home/listItem/deviceClass';

const BUTTON = SCREEN.height * 0.07;

/**
 * The play row under the station's band: hands the record to the portal, whose audio player
 * plays it in the mini bar over the tabs. Nothing for a record with nothing to play.
 */
export function RadioPlayButton({record}: {record: ContentRecord}): ReactNode {
  const {portal} = usePortalContext();
  const {accent, background} = useThemeColors();
  if (!getPlayableContent(record)) {
    return null;
  }
  const {playlist, ...data} = record;
  const play = () =>
    portal?.set({data, playlist: Array.isArray(playlist) ? (playlist as PlaylistEntry[]) : undefined});
  return (
    <View style={[styles.bar, {backgroundColor: background}]}>
      <TouchableOpacity
        testID="radio-station-play"
        accessibilityRole="button"
        onPress={play}
        style={[styles.button, {backgroundColor: accent}]}>
        <IconPro name="play" type="solid" size={BUTTON * 0.4} color={getForegroundColor(accent)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: SCREEN.height * 0.1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SCREEN.height * 0.0406,
    paddingLeft: BUTTON * 0.06,
  },
});
