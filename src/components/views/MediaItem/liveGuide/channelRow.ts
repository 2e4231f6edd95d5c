/** A channel row of the live guide (the fields these views read). */
export type ChannelRowSchedule = {
  date_start?: string | null;
  date_end?: string | null;
  title?: string | null;
};

export type ChannelRow = {
  liveId?: string;
  liveName?: string;
  publisherImage?: string | null;
  schedules?: readonly ChannelRowSchedule[] | null;
  [field: string]: unknown;
};

function secondsOf(date: string | null | undefined): number {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? Number.NaN : Math.trunc(time / 1000);
}

/** The first programme on air at `now` (strictly between its start and end), or an empty record. */
export function currentProgramme(row: ChannelRow, now: number = Date.now()): ChannelRowSchedule {
  const nowSeconds = now / 1000;
  return (
    (row.schedules ?? []).find(schedule => {
      const start = secondsOf(schedule.date_start);
      const end = secondsOf(schedule.date_end);
      return start < nowSeconds && nowSeconds < end;
    }) ?? {}
  );
}

/** How far the programme has run, 0 to 1; a programme of no length counts as 1 long. */
export function programmeProgress(schedule: ChannelRowSchedule, now: number = Date.now()): number {
  const start = secondsOf(schedule.date_start);
  const end = secondsOf(schedule.date_end);
  if (Number.isNaN(start) || Number.isNaN(end)) {
    return 0;
  }
  const length = end - start || 1;
  return Math.min(1, Math.max(0, (Math.trunc(now / 1000) - start) / length));
}

/** Whether `now` lies strictly between the programme's start and end. */
export function isOnAir(schedule: ChannelRowSchedule, now: number = Date.now()): boolean {
  const nowSeconds = now / 1000;
  return secondsOf(schedule.date_start) < nowSeconds && nowSeconds < secondsOf(schedule.date_end);
}
