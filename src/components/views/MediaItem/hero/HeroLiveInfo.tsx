/*
 * Tells whether a time slot is on the air and, while it is, draws a badge with the slot's hours
 * and its end text. `isBetween` is the shared test: Hero uses it to choose what a press does, and
 * the featured card to choose its bar text.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {clockTimeFormat, dateLocaleOf, dayjs} from '@data/content/dayjsLocales';
import {liveEndsAtText} from '@data/content/liveEndsAt';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/**
 * Both ends are excluded: for a slot from 20:00 to 21:00, 20:00 sharp is not yet on and 21:00 is
 * already over. A date that does not parse gives NaN and so false. `now` can be passed in to test
 * a fixed moment.
 */
export function isBetween(dateStart: unknown, dateEnd: unknown, now: number = Date.now()): boolean {
  const start = Date.parse(String(dateStart));
  const end = Date.parse(String(dateEnd));
  return Number.isFinite(start) && Number.isFinite(end) && now > start && now < end;
}

/** The "live" badge, the slot's times and the time it ends at; only while it is on. */
function HeroLiveInfoView({dateStart, dateEnd}: {dateStart: string; dateEnd: string}): ReactNode {
  const {translate, selectedLanguage} = useTranslation();
  const {primary, foreground} = useThemeColors();
  // Placed after the hooks, which must run on each render. Past this line both dates are known to
  // parse.
  if (!isBetween(dateStart, dateEnd)) {
    return null;
  }
  const locale = dateLocaleOf(selectedLanguage);
  // Shared by the hours and the end text, so both are written in the same clock style.
  const format = clockTimeFormat(selectedLanguage);
  const time = (date: string) => dayjs(date).locale(locale).format(format);
  return (
    <View style={styles.row} testID="hero-live-info">
      <View style={[styles.badge, {backgroundColor: primary}]}>
        <IconPro name="circle" type="solid" size={6} color="white" />
        <Text style={styles.badgeText}>{translate('%label_live%')}</Text>
      </View>
      <View>
        <Text
          style={[
            styles.bold,
            {color: foreground},
          ]}>{`${time(dateStart)} - ${time(dateEnd)}`}</Text>
        <Text style={[styles.at, {color: foreground}]}>
          {liveEndsAtText({date_end: dateEnd}, translate, format)}
        </Text>
      </View>
    </View>
  );
}

export const HeroLiveInfo = memo(HeroLiveInfoView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  badgeText: {
    color: 'white',
    fontFamily: defaultTheme.fonts.bold,
    fontWeight: 'bold',
    fontSize: 12,
    marginLeft: 4,
  },
  bold: {fontFamily: defaultTheme.fonts.bold, fontWeight: 'bold'},
  at: {fontFamily: defaultTheme.fonts.regular, fontSize: 14},
});
