import {useMemo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {isAudioContent} from '@data/content/contentAudio';
import type {ContentRecord} from '@data/content/contentTypes';
import {getCurrentSchedule} from '@data/content/currentSchedule';
import {dateLocaleOf} from '@data/content/dayjsLocales';
import {readRecord} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {LiveLabel} from '../badges/LiveLabel';
import {SCREEN} from '../sizing/deviceClass';
import {RatingStars} from './RatingStars';
import {getScheduleInfo} from './scheduleInfo';

/** A slot on the air: the live badge, its times with its length, and how long it still runs. */
export function HeroLiveSchedule(schedule: ContentRecord): ReactNode {
  const {translate, selectedLanguage} = useTranslation();
  const {foreground} = useThemeColors();
  const {dateStart, dateEnd} = schedule;
  const locale = dateLocaleOf(selectedLanguage);
  // Worked out when the dates change; the remaining time is not refreshed on a timer.
  const {transmittedTimeHumanize, timeDescription} = useMemo(
    () => getScheduleInfo(dateStart, dateEnd, locale),
    [dateStart, dateEnd, locale],
  );
  const live = readRecord(schedule, 'live') ?? schedule;
  return (
    <View style={styles.row} testID="hero-live-schedule">
      <LiveLabel isAudio={isAudioContent(live)} styles={styles.label} />
      <View>
        <Text style={[styles.line, {color: foreground}, styles.upper]}>{timeDescription}</Text>
        <Text style={[styles.line, {color: foreground}]}>
          {translate('%time_remaining_to_finish%', {time: transmittedTimeHumanize})}
        </Text>
      </View>
    </View>
  );
}

/** The stars and the number of a rating of 1 or more; nothing below. */
export function HeroRating({rate}: {rate?: unknown}): ReactNode {
  if (typeof rate !== 'number' || rate < 1) {
    return null;
  }
  return (
    <View style={styles.rating} testID="hero-rating">
      <RatingStars rate={rate} size={14} />
      <Text style={styles.rate}>{String(rate)}</Text>
    </View>
  );
}

/** The live line of a content on the air, else its rating. */
export function HeroScheduleOrRating(item: ContentRecord): ReactNode {
  const schedule = getCurrentSchedule(item);
  return schedule ? <HeroLiveSchedule {...schedule} /> : <HeroRating rate={item.rate} />;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {marginRight: 0.037 * SCREEN.width},
  line: {fontSize: 14, lineHeight: 21, fontFamily: defaultTheme.fonts.regular},
  upper: {textTransform: 'uppercase'},
  rating: {flexDirection: 'row', alignItems: 'center', marginBottom: 1.5},
  rate: {
    marginLeft: 5,
    fontFamily: defaultTheme.fonts.bold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: defaultTheme.colors.foreground,
  },
});
