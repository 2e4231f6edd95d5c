/*
 * Draws a broadcast card whose look and tap depend on the current time. `broadcastClock` turns the
 * two dates into raw numbers, and the card then clamps them for display, so the raw values may be
 * negative, above 1 or NaN. The clock is read during rendering, so the badge, status, bar and tap
 * all agree on the moment of the last render.
 */
import type {ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import type {ContentRecord} from '@data/content/contentTypes';
import {dateLocaleOf} from '@data/content/dayjsLocales';
import {formatTime} from '@data/content/durationTexts';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Image} from '@kit/Image/Image';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {longDate} from './cardDates';
import {comingsCardStyles as styles} from './cardStyles';
import {textOf, type MediaCardProps} from './mediaCardProps';

/**
 * Stands in for an omitted `onPress`, so the tap handler can call it without a check.
 */
const nothing = () => undefined;

/**
 * `total` and `elapsed` are in milliseconds; `progress` is their unclamped share.
 */
export type BroadcastClock = {live: boolean; total: number; elapsed: number; progress: number};

/** Where a broadcast stands now: on the air or not, its length, what has passed and the share. */
export function broadcastClock(data: ContentRecord, now: number = Date.now()): BroadcastClock {
  // A missing date becomes the text "undefined", which parses to NaN instead of throwing.
  const start = Date.parse(String(data.date_start));
  const end = Date.parse(String(data.date_end));
  const total = end - start;
  const elapsed = now - start;
  // Both ends are exclusive, and a NaN date makes `live` false. For a broadcast from 20:00 to
  // 22:00, 21:00 gives progress 0.5, 19:00 gives -0.5 and 23:00 gives 1.5.
  return {live: now > start && now < end, total, elapsed, progress: elapsed / total};
}

/**
 * Whole seconds for `formatTime`: 61,999 ms gives 61, while negative, NaN and infinite values give
 * 0.
 */
const seconds = (milliseconds: number) =>
  Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;

/** The "live" or "watch later" pill over the picture. */
export function ComingsStatusBadge({isCurrent}: {isCurrent: boolean}): ReactNode {
  const {translate} = useTranslation();
  return (
    <View
      testID={isCurrent ? 'comings-badge-live' : 'comings-badge-later'}
      style={[styles.badge, isCurrent ? styles.badgeLive : styles.badgeLater]}>
      <IconTheme
        icon={isCurrent ? 'fiber-manual-record' : 'access-time'}
        config={{useIconSet: 'materialIcons'}}
        style={styles.badgeIcon}
      />
      <Text style={styles.badgeText}>
        {translate(isCurrent ? '%label_live%' : '%watch_later%')}
      </Text>
    </View>
  );
}

/** An upcoming or running broadcast of a show; a tap plays it only while it is on the air. */
export function ComingsCard({data = {}, onPress = nothing}: MediaCardProps): ReactNode {
  const {translate, selectedLanguage} = useTranslation();
  const {foreground, primary, accent} = useThemeColors();
  const item: ContentRecord = data;
  const {live, total, elapsed, progress} = broadcastClock(item);
  // On the air the line tells how long the broadcast has been running; otherwise it shows the
  // start date in capitals.
  const status = live
    ? translate('%watch_live%', {time: formatTime(seconds(elapsed))})
    : longDate(item.date_start, 'es').toUpperCase();
  // The finite check must come first, because Math.min and Math.max pass NaN on. A broadcast of
  // zero length divides by zero and also ends up as 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // `as const` keeps the type a percentage template, which the width style accepts where a plain
  // string would not do; 0.25 becomes "25%".
  const barWidth = `${share * 100}%` as const;
  return (
    <View style={styles.card} testID="comings-card">
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableOpacity
            testID="comings-card-picture"
            style={styles.pictureBox}
            onPress={() => {
              // The touchable stays enabled at all times, so this check alone stops a tap outside
              // the broadcast.
              if (live) {
                onPress(item);
              }
            }}>
            <Image source={{uri: textOf(item.image)}} style={styles.picture} resizeMode="cover" />
            {live ? (
              <View style={styles.cover} pointerEvents="none">
                <IconPlaySvg color={primary} />
              </View>
            ) : null}
            <View style={styles.strip}>
              {textOf(item.publisherImage) ? (
                <Image
                  source={{uri: textOf(item.publisherImage)}}
                  style={styles.publisher}
                  resizeMode="contain"
                />
              ) : null}
              <ComingsStatusBadge isCurrent={live} />
              <View
                testID="comings-progress"
                style={[styles.bar, {width: barWidth, backgroundColor: accent}]}
              />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} style={styles.status} testID="comings-status">
            {status}
          </Text>
          <Text numberOfLines={2} style={[styles.title, {color: foreground}]}>
            {textOf(item.title)}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={2} style={styles.description}>
          {textOf(item.description)}
        </Text>
        <Text numberOfLines={1} style={styles.length}>
          {`${formatTime(seconds(total))} · ${longDate(item.date_start, dateLocaleOf(selectedLanguage))}`}
        </Text>
      </View>
    </View>
  );
}
