import {Platform} from 'react-native';
import type {StylePlatform} from '../themeTypes';

/**
 * The platform whose font classes and "@media" blocks apply. The browser build stands in
 * for an Android phone.
 */
export function getStylePlatform(): StylePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
