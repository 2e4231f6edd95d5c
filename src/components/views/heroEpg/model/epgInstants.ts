import type {EpgItem} from './heroEpgTypes';

/**
 * The instant (epoch ms) of an item's date, or undefined when absent or unreadable. Dates are
 * compared as instants: one moment may be written in several ways ("…Z", "….000Z", an offset).
 */
export function instantOf(item: EpgItem | null | undefined, field: 'date_start' | 'date_end'): number | undefined {
  const value: unknown = item?.[field];
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
}

export function isoOf(instant: number): string {
  return new Date(instant).toISOString();
}
