import type {ReactNode} from 'react';
import {View} from 'react-native';
import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {getInfoEpisode} from '@data/content/durationTexts';
import {usePortalContext} from '@data/portal/PortalContext';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {
  HorizontalList,
  HorizontalListPlaceholder,
  type HorizontalListProps,
} from '@views/MediaItem/rails/HorizontalList';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {useLastWatchedGrouped} from './sectionHooks';

function hostsOf(entry: ContentRecord): string {
  const hosts = (entry.show as {hosts?: unknown} | undefined)?.hosts;
  return Array.isArray(hosts)
    ? hosts
        .map(host => (host as {name?: unknown}).name)
        .filter(Boolean)
        .join(', ')
    : '';
}

/** Continue watching and listening of the logged-in viewer; nothing while logged out. */
export function KeepPlayingHorizontal(props: HorizontalListProps): ReactNode {
  const {isAuth} = useCheckSessionContext();
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const {data, loading, refetch} = useLastWatchedGrouped({skip: isAuth !== true});
  useHandleCallback('KeepPlayingHorizontal', isAuth === true ? refetch : null);
  if (isAuth !== true) {
    return null;
  }
  if (loading) {
    return <HorizontalListPlaceholder variant="square" />;
  }
  const openItem = (entry: ContentRecord) => {
    if (isAudioContent(entry)) {
      const played =
        entry.__typename === 'ShowEpisode'
          ? {
              ...entry,
              info: getInfoEpisode({episode: entry, translate}),
              shortDescription: hostsOf(entry),
            }
          : entry;
      portal?.set({data: played});
      return;
    }
    const content = entry.content as ContentRecord | undefined;
    navigation.navigate('Player', {...(content ?? entry)});
  };
  return (
    <View testID="keep-playing">
      {data && data.audio.length > 0 ? (
        <HorizontalList
          title={translate('%last_listening%')}
          variant="square"
          data={data.audio}
          onPressItem={openItem}
          onPressTitle={null}
          {...props}
        />
      ) : null}
      {data && data.video.length > 0 ? (
        <HorizontalList
          title={translate('%last_watched%')}
          variant="rectangular"
          data={data.video}
          onPressItem={openItem}
          onPressTitle={null}
          {...props}
        />
      ) : null}
    </View>
  );
}
