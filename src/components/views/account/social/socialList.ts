import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The enabled social brands: a key counts when its value is truthy. */
export type SocialList = Record<string, unknown>;

/** Brands the build variables offer only while the server lists them too. */
const SERVER_CHECKED = ['facebook', 'google'];

/**
 * The social brands to offer: the build variables' brands not switched off by the
 * configuration's `social` section (Facebook and Google only while the server lists them, with
 * the build variables' value), then every other brand of the server's list with the server's
 * value, which the switches do not touch.
 */
export function socialListOf(serverList: unknown, buildSocial: unknown, switches: unknown): SocialList {
  const server = isPlainObject(serverList) ? serverList : {};
  const build = isPlainObject(buildSocial) ? buildSocial : {};
  const off = isPlainObject(switches) ? switches : {};
  const result: SocialList = {};
  for (const [brand, value] of Object.entries(build)) {
    if (off[brand] === false || (SERVER_CHECKED.includes(brand) && !server[brand])) {
      continue;
    }
    result[brand] = value;
  }
  for (const [brand, value] of Object.entries(server)) {
    if (!SERVER_CHECKED.includes(brand)) {
      result[brand] = value;
    }
  }
  return result;
}

export const hasSocialBrand = (social: SocialList): boolean => Object.values(social).some(Boolean);
