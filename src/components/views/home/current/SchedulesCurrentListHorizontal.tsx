import {useIsFocused} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScheduleCurrentWatcher} from '@data/hooks';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {
  HorizontalList,
  HorizontalListPlaceholder,
  type HorizontalListProps,
} from '@views/MediaItem/rails/HorizontalList';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {useSchedulesCurrent} from './useSchedulesCurrent';

export type SchedulesCurrentListHorizontalProps = Partial<HorizontalListProps>;

/** Radio when the app has no videos: the type asked for, the card shape and the title. */
function railKind(hasVideos: unknown) {
  return hasVideos === true
    ? {type: 'VIDEO', variant: 'rectangular', title: '%current_slider_title%'}
    : {type: 'AUDIO', variant: 'square', title: '%current_slider_title_audio%'};
}

function CurrentRail(props: SchedulesCurrentListHorizontalProps): ReactNode {
  const {hasVideos} = useConfig();
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const kind = railKind(hasVideos);
  const {content, loading, refetch} = useSchedulesCurrent({
    variables: {type: kind.type as 'AUDIO' | 'VIDEO'},
  });
  const cards = useScheduleCurrentWatcher({
    name: 'LiveCurrentListHorizontal',
    schedules: content,
    refetch,
  });
  useHandleCallback('ScheduleCurrentListHorizontal', refetch);
  if (loading && !content) {
    return <HorizontalListPlaceholder variant={kind.variant} />;
  }
  if (cards.length === 0) {
    return null;
  }
  return (
    <HorizontalList
      title={translate(kind.title)}
      data={cards}
      variant={kind.variant}
      onPressItem={card =>
        openContent(card, {from: 'scheduleCard'}, contentOpeners({navigation, portal}))
      }
      onPressTitle={null}
      {...props}
    />
  );
}

/**
 * The rail of the programmes on air, earliest ending first. It is there only while its screen
 * has the focus: coming back makes it anew, so what is on air is asked again.
 */
export function SchedulesCurrentListHorizontal(
  props: SchedulesCurrentListHorizontalProps,
): ReactNode {
  return useIsFocused() ? <CurrentRail {...props} /> : null;
}
