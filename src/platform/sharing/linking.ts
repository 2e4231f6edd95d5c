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

/** Hands an address to the system; answers whether the system took it. */
export async function tryOpenUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
