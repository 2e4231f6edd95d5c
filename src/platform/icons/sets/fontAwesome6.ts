/*
 * Pairs the FontAwesome6 glyph component with its names listed by face, as a multi-face set.
 */
import {FontAwesome6} from '@react-native-vector-icons/fontawesome6';
import glyphs from '@react-native-vector-icons/fontawesome6/glyphmaps/FontAwesome6_meta.json';
import {multiFace} from './iconSetShapes';

export const iconSet = multiFace(FontAwesome6, glyphs);
