import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {getPlayableContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {usePortalContext} from '@data/portal/PortalContext';
import type {PlaylistEntry} from '@data/portal/portalTypes';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

const BUTTON = SCREEN.height * 0.07;

/** Whether the portal's audio item is this record (the same content of the same kind). */
function isPortalItem(item: ContentRecord | null | undefined, record: ContentRecord): boolean {
  const id = readText(record, '_id');
  return (
    id !== undefined &&
    readText(item, '_id') === id &&
    readText(item, '__typename') === readText(record, '__typename')
  );
}

/**
 * The play row under the station's band: hands the record to the portal, whose audio player
 * plays it in the mini bar over the tabs. While the mini bar has this station, the button
 * follows it: a pause while it plays, and a press pauses or resumes it there. Nothing for a
 * record with nothing to play.
 */
export function RadioPlayButton({record}: {record: ContentRecord}): ReactNode {
  const {portal} = usePortalContext();
  const {accent, background} = useThemeColors();
  if (!getPlayableContent(record)) {
    return null;
  }
  const {playlist, ...data} = record;
  const playback = isPortalItem(portal?.data, record) ? portal?.audioPlayback : undefined;
  const playing = playback?.playing === true;
  const play = () =>
    portal?.set({
      data,
      playlist: Array.isArray(playlist) ? (playlist as PlaylistEntry[]) : undefined,
    });
  return (
    <View style={[styles.bar, {backgroundColor: background}]}>
      <TouchableOpacity
        testID="radio-station-play"
        accessibilityRole="button"
        accessibilityState={{selected: playing}}
        onPress={playback ? playback.playPause : play}
        style={[styles.button, playing ? null : styles.playNudge, {backgroundColor: accent}]}>
        <IconPro
          name={playing ? 'pause' : 'play'}
          type="solid"
          size={BUTTON * 0.4}
          color={getForegroundColor(accent)}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SCREEN.height * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SCREEN.height * 0.0406,
  },
  // The triangle's weight sits left of its box: moved right, it looks centred.
  playNudge: {paddingLeft: BUTTON * 0.06},
});
