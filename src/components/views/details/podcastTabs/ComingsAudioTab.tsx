/*
 * Lists a podcast's radio programmes for one tab of its screen. The show's id drives a query,
 * `scheduleRows` turns the answer into rows that carry their show, and each row is drawn by
 * `ScheduleItem`. A press hands the row to `openContent` together with the portal, which the mini
 * player's content goes through. Loading, failure and an empty list each have their own view.
 */
import {useMemo, type ReactNode} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getContentImage} from '@data/content/contentImages';
import {getContentTitle} from '@data/content/contentTitles';
import type {ContentRecord} from '@data/content/contentTypes';
import {getScheduleDateInfo} from '@data/content/scheduleDateInfo';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useQueryData} from '@data/query/useQueryData';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {Image} from '@kit/Image/Image';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {getScreenSize} from '@platform/device/dimensions';
import type {SceneProps} from '../scene/sceneTypes';
import {useSceneScroll} from '../scene/useSceneScroll';
import {GET_SHOW_SCHEDULES_AUDIO} from './podcastTabDocuments';

type SchedulesAnswer = {getShow?: (ContentRecord & {schedules?: ContentRecord[] | null}) | null};

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * On a 400 by 800 screen the picture is 66.12 wide and high and the gap is 16.
 */
const SCREEN = getScreenSize();
const PICTURE = 0.1653 * SCREEN.width;
const GAP = 0.02 * SCREEN.height;

/** Whether `now` lies strictly between the programme's start and end. */
export function isStrictlyOnAir(row: ContentRecord, now: number = Date.now()): boolean {
  // An absent date becomes an empty string, which parses to NaN; the finite checks below then
  // answer false instead of comparing with it.
  const start = Date.parse(String(row.date_start ?? ''));
  const end = Date.parse(String(row.date_end ?? ''));
  // Both ends are excluded: for a programme from 15:00 to 16:00, 15:30 counts as on air, while
  // exactly 15:00 or 16:00 does not.
  return Number.isFinite(start) && Number.isFinite(end) && start < now && now < end;
}

/** The podcast's programmes, each with its show (without the show's own schedules). */
export function scheduleRows(answer: SchedulesAnswer | undefined): ContentRecord[] {
  // A missing answer, a null show and null schedules all end as an empty list, which the tab shows
  // as its empty message.
  const show = answer?.getShow;
  if (!show || !Array.isArray(show.schedules)) {
    return [];
  }
  // The list is taken out first, so a row's show does not drag all the schedules along. As `show`
  // is written after the spread, it replaces one the schedule may already hold.
  const {schedules, ...rest} = show;
  return schedules.map(schedule => ({...schedule, show: rest}));
}

function ScheduleItem({row, onPress}: {row: ContentRecord; onPress: () => void}): ReactNode {
  const {translate} = useTranslation();
  // Without a theme from the context the row falls back to the default one, so colours and fonts
  // below are defined.
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  const when = getScheduleDateInfo(row, translate);
  // Judged at render time: a row on screen while its programme starts keeps the plain date until
  // it renders again.
  const timeLine = isStrictlyOnAir(row) ? translate('%on_air_time%', {time: when}) : when;
  const small = [styles.small, {color: foreground, fontFamily: theme.fonts.regular}];
  // A schedule may come without a channel; the last text line is then empty.
  const live = row.live as ContentRecord | undefined;
  return (
    <TouchableOpacity
      testID="podcast-schedule"
      onPress={onPress}
      style={[styles.row, {borderBottomColor: colorMutate(background, 0.005)}]}>
      <Image source={{uri: getContentImage(row) ?? ''}} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={small}>{timeLine.toUpperCase()}</Text>
        <Text
          numberOfLines={2}
          style={[styles.title, {color: foreground, fontFamily: theme.fonts.bold}]}>
          {getContentTitle(row) ?? ''}
        </Text>
        <Text style={small}>{String(live?.name ?? '').toUpperCase()}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The podcast's programmes on the radio; the one on air plays its channel in the mini player. */
export function ComingsAudioTab({data, onScroll}: SceneProps): ReactNode {
  const {translate} = useTranslation();
  const {portal} = usePortalContext();
  const scroll = useSceneScroll(onScroll);
  const showId = typeof data?._id === 'string' ? data._id : '';
  const result = useQueryData<SchedulesAnswer>(GET_SHOW_SCHEDULES_AUDIO, {variables: {showId}});
  // Keeps the same row objects until the query data changes, so other renders do not hand the list
  // new data.
  const rows = useMemo(() => scheduleRows(result.data), [result.data]);
  // Rows already loaded stay visible during a reload.
  if (result.loading && !result.data) {
    return <ThemedLoader />;
  }
  // Checked before the empty list, because a failed query without data also yields no rows and
  // would otherwise read as nothing upcoming.
  if (result.error) {
    return (
      <ErrorView
        variant="tab"
        error={result.error}
        refetch={result.refetch}
      />
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="coming-list-empty">
        <Text style={{color: defaultTheme.colors.foreground}}>
          {translate('%coming_list_empty%')}
        </Text>
      </View>
    );
  }
  // The time and the id now playing are read inside the press handler, not at render, so a list
  // left open across a programme's start still acts on the current moment.
  return (
    <FlatList
      {...scroll}
      data={rows}
      keyExtractor={row => `List-Item-${String(row._id)}`}
      style={styles.list}
      renderItem={({item}) => (
        <ScheduleItem
          row={item}
          onPress={() =>
            openContent(
              item,
              {from: 'podcastSchedule', now: Date.now(), playingId: portal?.get?.()?.data?._id},
              {portal},
            )
          }
        />
      )}
    />
  );
}

/**
 * The gap is used twice per row, under the content and under the border, which puts the line
 * midway between two rows.
 */
const styles = StyleSheet.create({
  list: {marginTop: 16},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingBottom: GAP,
    marginBottom: GAP,
    borderBottomWidth: 2,
  },
  picture: {width: PICTURE, height: PICTURE, borderRadius: 4},
  texts: {flex: 1, marginLeft: 12, justifyContent: 'center'},
  small: {fontSize: 10},
  title: {fontSize: 12, fontWeight: '600', marginVertical: 2},
});
