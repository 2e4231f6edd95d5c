import {isPlainObject} from '@foundation/utils/isPlainObject';

/** One child of the profile's feed, as the back end writes it. */
export type NotificationRecord = {
  _id?: string;
  topic?: string;
  viewed?: boolean;
  creationDate?: number | string;
  creationTime?: number | string;
  type?: string;
  title?: string;
  description?: string;
  images?: unknown[];
  url?: string;
  extraData?: Record<string, unknown>;
  [field: string]: unknown;
};

/** The viewed mutation's input for one record. */
export type NotificationInput = {_id: unknown; topic: unknown};

/** What the feed hands its children. */
export type FeedValues = {
  dataUser: NotificationRecord[];
  dataNotifications: {news: NotificationRecord[]};
  dataUserCompleted: boolean;
  loading: boolean;
};

const time = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The records of a value event, newest first: a record's `creationTime`, when it has one,
 * stands for its `creationDate`. Children that are not records are skipped.
 */
export function feedRecords(value: unknown): NotificationRecord[] {
  const children = isPlainObject(value) ? Object.values(value) : Array.isArray(value) ? value : [];
  return children
    .filter(isPlainObject)
    .map(child => {
      const record = {...child} as NotificationRecord;
      if (present(record.creationTime)) {
        record.creationDate = record.creationTime;
      }
      return record;
    })
    .sort((a, b) => time(b.creationDate) - time(a.creationDate));
}

export const isUnviewed = (record: NotificationRecord): boolean => record.viewed !== true;

/** The viewed mutation's inputs: every unviewed record, in list order. */
export function unviewedInputs(records: readonly NotificationRecord[]): NotificationInput[] {
  return records.filter(isUnviewed).map(record => ({_id: record._id, topic: record.topic}));
}
