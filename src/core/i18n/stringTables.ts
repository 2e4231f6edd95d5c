import type {I18nSection} from '../config/configTypes';

/** The app's own strings per language; a document's `i18n` is laid over them. */
export const stringTables: I18nSection = {
  es: {
    title_session_expired: 'Tu sesión ha expirado',
    msg_session_expired: 'Por favor, vuelve a iniciar sesión',
  },
  en: {
    title_session_expired: 'Your session has expired',
    msg_session_expired: 'Please sign in again',
  },
  pt: {
    title_session_expired: 'Sua sessão expirou',
    msg_session_expired: 'Por favor, entre novamente',
  },
};
