/** Storage keys of the configuration loader; every value is text. */
export const URL_BASE_PATH = 'URL_BASE_PATH';
export const URL_BASE_PATH_VERSION = 'URL_BASE_PATH_VERSION';
export const HAS_PREVIEW = 'HAS_PREVIEW';
export const PREVIEW_CONFIG_APP = 'PREVIEW-CONFIG-APP';
