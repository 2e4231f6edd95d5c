import {Linking} from 'react-native';

/**
 * Hands an address to the system (the browser for web addresses). Its outcome is not
 * reported: a refusal is dropped.
 */
export function openUrl(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
