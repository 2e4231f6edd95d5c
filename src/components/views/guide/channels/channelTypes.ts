/** A channel of the selector, as `getChannels` answers it. */
export type ChannelEntry = {
  _id?: string;
  name?: string;
  logo?: string;
  customJson?: Record<string, unknown> | null;
};

/** The fields of one event block (the programme on air, or the next one). */
export type EventFields = {
  _id?: string;
  eventId?: string;
  title?: string;
  description?: string;
  image?: string;
  imageBackground?: string;
  timeInfo?: string;
  typeName?: string;
  showDescriptor?: {genres?: string[]; year?: unknown; type?: string};
  channelLogo?: string;
  channelName?: string;
};

/** The hero's record: the event on air with the channel, and the next event. */
export type ChannelRecord = EventFields & {nextEvent?: EventFields};
