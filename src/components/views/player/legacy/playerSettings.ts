import {isPlainObject} from '@foundation/utils/isPlainObject';
import {httpRequest} from '@platform/network/http';
import {Environments, VideoTypes} from './skinConstants';
import type {SkinConfigPlayer, SkinStyles, VLPlayerSkinProps} from './skinTypes';

/** The player settings of a content as the streaming host answers them; only these fields are read. */
export type PlayerSettingsAnswer = {
  status?: unknown;
  data?: unknown;
  message?: unknown;
  player?: {base_color?: unknown; logo?: {url?: unknown; src?: unknown}};
};

/** What the skin shows once the settings request has ended. */
export type SettledSettings = {
  geo: {message: string} | null;
  skinStylesPlayer: SkinStyles;
  logoPlayer: string | null;
};

/**
 * The settings address of the content: its environment's streaming host, its kind and its id
 * (encoded, so an id cannot reach another path of the host).
 */
export function playerSettingsUrl(
  configPlayer: Pick<SkinConfigPlayer, 'id' | 'environment' | 'live'>,
): string {
  const base = configPlayer.environment === 'dev' ? Environments.DEV : Environments.PRODUCTION;
  const kind = configPlayer.live ? VideoTypes.LIVE : VideoTypes.VOD;
  return `${base}/${kind}/${encodeURIComponent(configPlayer.id)}.json`;
}

/** The settings document, or null when the request or the reading of its body fails. */
export async function fetchPlayerSettings(url: string): Promise<PlayerSettingsAnswer | null> {
  try {
    const response = await httpRequest(url, 'GET');
    const body: unknown = JSON.parse(await response.text());
    return isPlainObject(body) ? (body as PlayerSettingsAnswer) : null;
  } catch {
    return null;
  }
}

const imageAddress = (value: unknown): string | null =>
  typeof value === 'string' && (value.includes('png') || value.includes('jpg')) ? value : null;

/** The answer's colour laid over the given skin styles, and the content's logo. */
export function drawPlayer(
  answer: PlayerSettingsAnswer,
  skinStyles: SkinStyles | undefined,
): Pick<SettledSettings, 'skinStylesPlayer' | 'logoPlayer'> {
  const player = isPlainObject(answer.player) ? answer.player : {};
  const colour = player.base_color;
  const skinStylesPlayer =
    typeof colour === 'string' && colour !== ''
      ? {
          ...skinStyles,
          thumbStyle: {backgroundColor: colour},
          trackColorTinColor: colour,
          liveBadgeStyle: {backgroundColor: colour},
        }
      : {...skinStyles};
  const logo = isPlainObject(player.logo) ? player.logo : {};
  return {skinStylesPlayer, logoPlayer: imageAddress(logo.url) ?? imageAddress(logo.src)};
}

/**
 * What the skin shows for the settings answer (null: the request failed): a geographic block
 * from the answer or from the programme, else the player with the answer's look. Without an
 * answer the controls keep their default colours.
 */
export function settleSettings(
  answer: PlayerSettingsAnswer | null,
  {
    geoRestriction,
    msgGeoRestriction,
    skinStyles,
  }: Pick<VLPlayerSkinProps, 'geoRestriction' | 'msgGeoRestriction' | 'skinStyles'>,
): SettledSettings {
  const restricted = Boolean(geoRestriction?.restricted);
  const programmeBlock = {message: msgGeoRestriction ?? ''};
  if (answer === null) {
    return {geo: restricted ? programmeBlock : null, skinStylesPlayer: {}, logoPlayer: null};
  }
  if (answer.status === 'ERROR' && answer.data === 'GEO') {
    const message = typeof answer.message === 'string' ? answer.message : '';
    return {geo: {message}, skinStylesPlayer: {}, logoPlayer: null};
  }
  if (restricted) {
    return {geo: programmeBlock, skinStylesPlayer: {}, logoPlayer: null};
  }
  return {geo: null, ...drawPlayer(answer, skinStyles)};
}
