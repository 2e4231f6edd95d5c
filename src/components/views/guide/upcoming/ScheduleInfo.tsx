import {memo, type ReactNode} from 'react';
import {View} from '@kit/View/View';
import {Text} from '@kit/Text/Text';
import {IconTheme} from '@kit/Icon/IconTheme';
import {dayjs, dateLocaleOf} from '@data/content/dayjsLocales';
import {stateIconProps, stateOf, type PropGroup} from './scheduleItemGroups';

export type ScheduleInfoProps = {
  time?: string;
  current?: boolean;
  scheduled?: boolean;
  scheduleInfoIconProps?: PropGroup;
  boxScheduleInfoProps?: PropGroup;
  scheduleInfoTimeProps?: PropGroup;
  scheduleInfoDateProps?: PropGroup;
  LoadingComponent?: ReactNode;
  /** The language the times are written in. */
  locale?: string;
};

/** The start in a pattern, in the given language only (the date library's own locale stays). */
export function formatStart(time: string | undefined, pattern: string, locale: string): string {
  const date = dayjs(time);
  return time && date.isValid() ? date.locale(dateLocaleOf(locale)).format(pattern) : '';
}

function ScheduleInfoView({
  time,
  current,
  scheduled,
  scheduleInfoIconProps = {},
  boxScheduleInfoProps,
  scheduleInfoTimeProps,
  scheduleInfoDateProps,
  LoadingComponent,
  locale = 'en',
}: ScheduleInfoProps): ReactNode {
  const icon = stateIconProps(scheduleInfoIconProps, current, scheduled);
  return (
    <View {...boxScheduleInfoProps}>
      <View testID={`schedule-state-${stateOf(current, scheduled)}`}>{LoadingComponent ?? (icon ? <IconTheme {...icon} /> : null)}</View>
      <Text {...scheduleInfoTimeProps} text={formatStart(time, 'HH:mm', locale)} />
      <Text {...scheduleInfoDateProps} text={formatStart(time, 'DD/MM', locale)} />
    </View>
  );
}

/** The middle of a match item: the state icon, the start time and the start date. */
export const ScheduleInfo = memo(ScheduleInfoView);
