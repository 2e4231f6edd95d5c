import {streamBaseUrl} from '@platform/player/velmoraPlayer/streamAddress';

/** The path of each kind of content on the streaming host. */
export const VideoTypes = {LIVE: 'live-stream', VOD: 'video', EPISODE: 'episode'} as const;

/** The streaming hosts (base addresses without a trailing slash), as the build names them. */
export const Environments = {
  get PRODUCTION(): string {
    return streamBaseUrl('production');
  },
  get DEV(): string {
    return streamBaseUrl('dev');
  },
};

export const AudioVideoFormat = {HLS: 'hls', M4A: 'mp4'} as const;

/** The cast events the skin listens to. */
export const GoogleCastEvents = {
  SESSION_STARTING: 'SESSION_STARTING',
  SESSION_STARTED: 'SESSION_STARTED',
  MEDIA_PROGRESS_UPDATED: 'MEDIA_PROGRESS_UPDATED',
  MEDIA_STATUS_UPDATED: 'MEDIA_STATUS_UPDATED',
  MEDIA_PLAYBACK_STARTED: 'MEDIA_PLAYBACK_STARTED',
  MEDIA_PLAYBACK_ENDED: 'MEDIA_PLAYBACK_ENDED',
  SESSION_ENDED: 'SESSION_ENDED',
} as const;

export type GoogleCastEventName = keyof typeof GoogleCastEvents;

/** Texts of the skin, fixed in Spanish. */
export const SKIN_TEXTS = {
  defaultTitle: 'OTT-Player',
  castFailedTitle: 'Ups!',
  castFailedMessage: 'No se pudo conectar con el contenido',
  close: 'Cerrar',
  activeCastTitle: 'Tienes un cast activo',
  activeCastMessage: 'Deseas detener el cast?',
  keepCasting: 'Seguir...',
  stopCasting: 'Detener',
  back: 'Volver',
  castingTitle: 'Transmitiendo en dispositivo casting',
  castPrefix: 'Cast: ',
  stopTransmission: 'DETENER TRANSMISIÓN',
} as const;

/** The controls hide this long after the last restart of the hide timer. */
export const HIDE_CONTROLS_MS = 3000;
/** The rewind button's step back, seconds. */
export const REWIND_SECONDS = 10;
