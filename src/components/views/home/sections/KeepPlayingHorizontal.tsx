/*
 * Shows the viewer's unfinished contents as up to two rails, audio first and then video, both from
 * a single grouped query. The login state governs the whole section: it decides whether the query
 * runs, whether a refetch is registered and whether anything is drawn.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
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
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';

/** Continue watching and listening of the logged-in viewer; nothing while logged out. */
export function KeepPlayingHorizontal(props: HorizontalListProps): ReactNode {
  // `isAuth` is compared with `true` throughout, so a state that is not yet known counts as logged
  // out.
  const {isAuth} = useCheckSessionContext();
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const {data, loading, refetch} = useLastWatchedGrouped({skip: isAuth !== true});
  // Null is passed while logged out, so the page's pull has no refetch of this section to call.
  useHandleCallback('KeepPlayingHorizontal', isAuth === true ? refetch : null);
  // This return has to stay below the hooks, because their order must not change when the viewer
  // logs in or out.
  if (isAuth !== true) {
    return null;
  }
  // Unlike in the other rails, data already at hand does not hold back the placeholder.
  if (loading) {
    return <HorizontalListPlaceholder variant="square" />;
  }
  const openItem = (entry: ContentRecord) => {
    openContent(entry, {from: 'keepPlaying', translate}, contentOpeners({navigation, portal}));
  };
  // The caller's props are spread into both rails, so a `title` or `data` given there would
  // replace that of each.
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
