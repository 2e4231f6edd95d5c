import type {ReactNode} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {isPresent, readRecord, readText} from '@foundation/utils/readPath';
import {useGetLiveById} from '@data/live/useGetLiveById';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {PodcastActionBar} from '../podcastHero/PodcastActionBar';
import {PodcastHero} from '../podcastHero/PodcastHero';
import {NextScheduleInfo} from './NextScheduleInfo';
import {RadioStationPlaceholder} from './RadioStationPlaceholder';
import {useRadioStationRefresh} from './useRadioStationRefresh';

/**
 * The screen of one radio station (route parameter `_id`): the programme on air with its play
 * button, which starts the station in the mini bar; a station with nothing on air shows its
 * round cover and offers no playback. The station is fetched again shortly after the programme
 * on air ends, so that the screen moves on to the next one.
 */
export function RadioStation(): ReactNode {
  const {_id} = useRouteParams();
  const {background, secondary} = useThemeColors();
  // The home area's rail, drawn by its registry name.
  const CategoryListHorizontal = findRegistered(useRegistry(), 'CategoryListHorizontal');
  const {translate} = useTranslation();
  const variables = {_id: typeof _id === 'string' ? _id : ''};
  const {data, content, loading, error, refetch, refetching} = useGetLiveById({variables});
  const station = readRecord(data, 'getLive') ?? {};
  useRadioStationRefresh({station, variables, refetch});
  if (loading && !data) {
    return <RadioStationPlaceholder />;
  }
  if (error) {
    return <ErrorView error={error} refetch={refetch} />;
  }
  // A failed refresh shows as the query's error; the promise has nothing more to tell.
  const reload = (): void => {
    refetch().catch(() => undefined);
  };
  const featured = readText(station, 'featuredCategory');
  const onAir = content !== null && isPresent(content.current);
  return (
    <SafeAreaView testID="radio-station" edges={['bottom']} style={[styles.screen, styles.frame]}>
      <ScrollView
        style={{backgroundColor: background}}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refetching} onRefresh={reload} tintColor={secondary} />
        }>
        <View testID="radio-station-hero">
          {onAir ? (
            <PodcastHero record={content} />
          ) : (
            <PodcastHero record={station} rounded showLiveBadge={false} />
          )}
        </View>
        {onAir ? <PodcastActionBar record={content} playTestID="radio-station-play" /> : null}
        <NextScheduleInfo schedules={station.schedules} />
        {featured && CategoryListHorizontal ? (
          <CategoryListHorizontal
            _id={featured}
            title={translate('%feature_category_label_radio%')}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  frame: {backgroundColor: defaultTheme.colors.background},
});
