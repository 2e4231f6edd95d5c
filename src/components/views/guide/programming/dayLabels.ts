import {dayjs} from '@data/content/dayjsLocales';

/** The tile texts of a day key "YYYY-MM-DD", read as that calendar day wherever the device is. */
export function dayLabels(dayId: string): {month: string; day: string; weekday: string} {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(dayId);
  // A local date of that calendar day: never midnight UTC, which is the day before west of UTC.
  const date = found ? dayjs(new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]))) : dayjs(dayId);
  if (!date.isValid()) {
    return {month: '', day: '', weekday: ''};
  }
  const spanish = date.locale('es');
  return {month: spanish.format('MMM'), day: spanish.format('DD'), weekday: spanish.format('ddd')};
}
