/*
 * Draws one button for a stored or storable media and picks its look from the state that
 * `useDownload` returns. The hook gets the item's id and options plus `useDataContentDownload`,
 * the query it can use to fetch the media's fields. Each render then tests the cases in a fixed
 * order: downloads disabled, item loading, transfer under way, and last the plain icon.
 */
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorShade} from '@foundation/theme/utilsColor';
import {IconPro} from '@kit/IconPro/IconPro';
import {ProgressRing} from '@views/MediaItem/buttons/ProgressRing';
import {useDownload} from '@views/MediaItem/buttons/useDownload';
import {useDataContentDownload} from './downloadFileQuery';

export type DownloadFileProps = {
  _id: string;
  /** The media query is never sent. */
  skipQuery?: boolean;
  /** Fields laid over the stored item. */
  metadata?: Record<string, unknown>;
};

const RING = 32;
const {foreground, secondary, background} = defaultTheme.colors;
const UNFILLED = colorShade(background, 0.2);
/**
 * One shared object, so a caller without metadata hands the hook the same reference on every
 * render; a literal default would be a new object each time.
 */
const NO_METADATA = {};

/** The configured download button of a media: download, the transfer's ring with "X", then trash. */
export function DownloadFile({_id, skipQuery = false, metadata = NO_METADATA}: DownloadFileProps): ReactNode {
  const {downloadItem, onPress, cancelDownload, isDownloadsEnabled} = useDownload(
    {_id, skipQuery, metadata},
    useDataContentDownload,
  );
  if (!isDownloadsEnabled) {
    return null;
  }
  if (downloadItem?.isLoading) {
    return <ActivityIndicator testID="download-file-loading" size="small" color={secondary} />;
  }
  const progress = downloadItem?.progress ?? 0;
  // Both ends are excluded: 0.4 draws the ring, while 0 (also used when there is no item) and 1
  // fall through to the icon.
  if (progress > 0 && progress < 1) {
    return (
      <TouchableOpacity testID="download-file-cancel" style={styles.ring} onPress={cancelDownload}>
        <ProgressRing
          size={RING}
          width={2}
          borderWidth={0.2}
          progress={progress}
          color={foreground}
          backgroundColor={UNFILLED}
        />
        <Text style={styles.cross}>X</Text>
      </TouchableOpacity>
    );
  }
  // A stored path, not the progress, decides between trash and arrow.
  const stored = Boolean(downloadItem?.pathMedia);
  return (
    <View testID={stored ? 'download-file-delete' : 'download-file-start'}>
      <IconPro
        name={stored ? 'trash' : 'arrow-to-bottom'}
        type="light"
        size={25}
        color={foreground}
        containerStyle={styles.icon}
        onPress={() => {
          // Nothing awaits a press handler, so a rejected promise is caught here instead of going
          // unhandled.
          onPress().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {width: RING, height: RING, alignItems: 'center', justifyContent: 'center'},
  cross: {color: foreground, fontSize: 12, fontWeight: 'bold'},
  icon: {margin: 0, padding: 0},
});
