import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';

/** A channel as the swiper reads it, with its schedules on air. */
export type SignalLive = {
  _id?: string;
  id?: string;
  name?: string;
  customJson?: Record<string, unknown> | null;
  schedules?: {_id?: string; name?: string; customJson?: Record<string, unknown> | null}[] | null;
  [field: string]: unknown;
};

const orderOf = (live: SignalLive): number | string | undefined => {
  const value = readPath(live, 'schedules.0.customJson.order');
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
};

function compareOrders(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The channels on air, in the order their first programme gives (stable, so equal values
 * keep the server's order), those without a value last. A channel without schedules has none
 * on air and is left out before sorting, so no missing schedule is ever read.
 */
export function orderLivesOnAir(lives: unknown): SignalLive[] {
  const onAir = (Array.isArray(lives) ? lives : [])
    .filter((live): live is SignalLive => isPlainObject(live))
    .filter(live => Array.isArray(live.schedules) && live.schedules.length > 0);
  return onAir
    .map((live, position) => ({live, position, order: orderOf(live)}))
    .sort((a, b) => {
      if (a.order === undefined || b.order === undefined) {
        return a.order === b.order ? a.position - b.position : a.order === undefined ? 1 : -1;
      }
      return compareOrders(a.order, b.order) || a.position - b.position;
    })
    .map(entry => entry.live);
}
