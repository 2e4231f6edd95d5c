import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {getContentImage, getPlayableContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePortalContext} from '@data/portal/PortalContext';
import type {PlaylistEntry} from '@data/portal/portalTypes';
import {useConfig} from '@foundation/config/ConfigContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readRecord, readText} from '@foundation/utils/readPath';
import {Share} from '@kit/Share/Share';
import {FavoriteActionButton} from '@views/MediaItem/buttons/FavoriteActionButton';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {RoundPlayButton} from '../podcastEpisodes/RoundPlayButton';

export type PodcastActionBarProps = {
  record: ContentRecord;
  style?: StyleProp<ViewStyle>;
  /** The play button's test id, where a screen's tests know it by its own. */
  playTestID?: string;
};

const BUTTON = SCREEN.height * 0.03;

/** The targets of the bar's three buttons for one record. */
export function actionTargets(record: ContentRecord) {
  const live = record.__typename === 'Live';
  const episode = record.__typename === 'ShowEpisode';
  const owner = readRecord(record, 'show') ?? record;
  const showOwned = owner.__typename === 'Show' || episode;
  const picture = getContentImage(live ? owner : record);
  const image = readText(record, 'image');
  return {
    favorite: episode ? record : owner,
    favoriteDisabled: live && !showOwned,
    playable: getPlayableContent(record) !== undefined,
    share: live ? owner : record,
    shareId: readText(live ? owner : record, '_id'),
    shareImage: live
      ? (picture ?? image)
      : (readText(record, 'backgroundImage') ?? picture ?? image),
    shareDisabled: !showOwned,
  };
}

/** Whether the portal's audio item is this record (the same content of the same kind). */
function isPortalItem(item: unknown, record: ContentRecord): boolean {
  const id = readText(record, '_id');
  return (
    id !== undefined &&
    readText(item, '_id') === id &&
    readText(item, '__typename') === record.__typename
  );
}

/**
 * The row under an audio hero: favourite, play (to the mini player) and share. While the mini
 * player has this record, play follows it: a pause while it plays, and a press pauses or resumes
 * it there instead of handing it the record again.
 */
function PodcastActionBarBase({record, style, playTestID}: PodcastActionBarProps): ReactNode {
  const {background} = useThemeColors();
  const {hasAuth} = useConfig();
  const {portal} = usePortalContext();
  const targets = actionTargets(record);
  const {playlist, ...data} = record;
  const side = hasAuth === false ? styles.wideSide : {width: BUTTON};
  const playback = isPortalItem(portal?.data, record) ? portal?.audioPlayback : undefined;
  const play = () =>
    portal?.set({data, playlist: Array.isArray(playlist) ? (playlist as PlaylistEntry[]) : []});
  return (
    <View testID="podcast-action-bar" style={[styles.bar, {backgroundColor: background}, style]}>
      {/* A button that does nothing here is dimmed, so that it does not look like a dead press. */}
      <View testID="podcast-action-favorite" style={[side, targets.favoriteDisabled && styles.disabled]}>
        <FavoriteActionButton
          {...targets.favorite}
          _id={readText(targets.favorite, '_id')}
          favorite={targets.favorite.favorite === true}
          type={readText(targets.favorite, '__typename')}
          size={BUTTON}
          disabled={targets.favoriteDisabled}
        />
      </View>
      <View style={styles.play}>
        {targets.playable ? (
          <RoundPlayButton
            testID={playTestID}
            playing={playback?.playing === true}
            onPress={playback ? playback.playPause : play}
          />
        ) : null}
      </View>
      <View testID="podcast-action-share" style={[side, targets.shareDisabled && styles.disabled]}>
        <Share
          {...targets.share}
          id={targets.shareId}
          image={targets.shareImage}
          size={BUTTON}
          disabled={targets.shareDisabled}
        />
      </View>
    </View>
  );
}

export const PodcastActionBar = memo(PodcastActionBarBase);

const styles = StyleSheet.create({
  bar: {
    height: SCREEN.height * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {marginHorizontal: SCREEN.height * 0.0406},
  wideSide: {flex: 1, marginHorizontal: 30, alignItems: 'flex-end'},
  disabled: {opacity: 0.35},
});
