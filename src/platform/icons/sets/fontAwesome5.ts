/*
 * Pairs the FontAwesome5 glyph component with its names listed by face, as a multi-face set.
 */
import {FontAwesome5} from '@react-native-vector-icons/fontawesome5';
import glyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import {multiFace} from './iconSetShapes';

export const iconSet = multiFace(FontAwesome5, glyphs);
