import {Platform} from 'react-native';

/**
 * Which side of the player's per-OS contract applies. The phone builds follow their OS; the
 * browser build takes the iOS side throughout (durations in seconds, the song event as an
 * object, no Android widget), the unit of the HTML video element.
 */
export function playerOS(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
