import type {AlertButton, AlertOptions} from './alert';

export type {AlertButton, AlertOptions};

/**
 * The browser has no native dialog with buttons: a single-button alert is the page's alert,
 * a two-button one its confirm (the last button is the positive answer).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const text = title && message ? `${title}\n\n${message}` : title || (message ?? '');
  if (buttons.length < 2) {
    // eslint-disable-next-line no-alert -- the browser build has no other dialog
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // eslint-disable-next-line no-alert -- the browser build has no other dialog
  const confirmed = window.confirm(text);
  const chosen = confirmed ? buttons[buttons.length - 1] : buttons.find(b => b.style === 'cancel') ?? buttons[0];
  chosen.onPress?.();
}
