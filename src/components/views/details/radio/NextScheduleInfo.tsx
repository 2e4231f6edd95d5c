/*
 * Picks a station's next programme out of its raw schedules and draws it as a row with picture,
 * date and title, or as a line of text when there is none. The schedules come in untyped, so the
 * choice checks their shape before the component reads anything from them. The row can mix two
 * records: the date comes from the schedule, while picture and title may come from the show it
 * belongs to.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getContentImage,
  getContentTitle,
  getScheduleDateInfo,
  isAudioContent,
} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readRecord} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

/**
 * Worked out once, when the module loads: a screen 400 wide gives a square of 66.12.
 */
const PICTURE = SCREEN.width * 0.1653;

/** The station's next programme: the first of its schedules that is not on air. */
export function nextSchedule(schedules: unknown): ContentRecord | undefined {
  // A station still without data passes undefined here, which counts as having no next programme.
  if (!Array.isArray(schedules)) {
    return undefined;
  }
  // The order of the list decides, not the dates. Only a strict false counts, so an entry whose
  // `current` is missing or null is passed over, as are null entries.
  return schedules.find(
    (schedule): schedule is ContentRecord =>
      typeof schedule === 'object' &&
      schedule !== null &&
      (schedule as ContentRecord).current === false,
  );
}

/** The "upcoming" block of a radio station: its next programme, or that there is none. */
export function NextScheduleInfo({schedules}: {schedules?: unknown}): ReactNode {
  const {foreground, background} = useThemeColors();
  const fonts = useThemeFonts();
  const next = nextSchedule(schedules);
  const show = readRecord(next, 'show');
  // An audio show stands in for its schedule in the picture and title; any other show is ignored
  // and the schedule speaks for itself.
  const shown = show && isAudioContent(show) ? show : next;
  // Without a picture the row keeps an empty box of the same size, so the texts stay in place.
  const picture = shown ? getContentImage(shown) : undefined;
  return (
    <View testID="next-schedule" style={styles.block}>
      <Text
        style={StyleSheet.flatten([styles.heading, {color: foreground, fontFamily: fonts.bold}])}
        uppercase
        text="%incoming_schedules_header%"
      />
      {next && shown ? (
        <View style={[styles.row, {borderBottomColor: getPlaceholderColor(background)}]}>
          {picture ? (
            <Image source={{uri: picture}} resizeMode="cover" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text
              style={StyleSheet.flatten([
                styles.date,
                {color: foreground, fontFamily: fonts.regular},
              ])}
              uppercase
              text={getScheduleDateInfo(next)}
            />
            <Text
              testID="next-schedule-title"
              numberOfLines={2}
              style={StyleSheet.flatten([
                styles.title,
                {color: foreground, fontFamily: fonts.bold},
              ])}
              text={getContentTitle(shown)}
            />
          </View>
        </View>
      ) : (
        <Text
          style={StyleSheet.flatten([styles.date, {color: foreground, fontFamily: fonts.regular}])}
          text="%next_schedule_empty_label%"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: SCREEN.width * 0.04, paddingVertical: 12},
  heading: {fontSize: 16, fontWeight: '600', marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: 2},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 4},
  texts: {flex: 1, marginLeft: 10},
  date: {fontSize: 10},
  title: {fontSize: 12, fontWeight: '600', marginTop: 2},
});
