import type {ChannelRow, ChannelRowSchedule} from '@views/MediaItem/liveGuide/channelRow';

/** A programme of a guide row. */
export type EpgProgramme = ChannelRowSchedule & {
  _id?: string;
  scheduleId?: string;
  liveId?: string;
  isCurrent?: boolean;
  publisherImage?: string | null;
};

/** A channel row of the live guide, as the guide formatter builds it. */
export type EpgRow = ChannelRow & {title?: string; schedules?: readonly EpgProgramme[] | null};
