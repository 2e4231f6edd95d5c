/** Storage keys of the configuration loader; every value is text. */
export const URL_BASE_PATH = 'URL_BASE_PATH';
export const URL_BASE_PATH_VERSION = 'URL_BASE_PATH_VERSION';
export const HAS_PREVIEW = 'HAS_PREVIEW';
export const PREVIEW_CONFIG_APP = 'PREVIEW-CONFIG-APP';
/** The fingerprint of a document whose tree failed to render: it is not used again. */
export const BAD_CONFIG_DOCUMENT = 'BAD_CONFIG_DOCUMENT';
