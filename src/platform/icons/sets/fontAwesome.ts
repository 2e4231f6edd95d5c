/*
 * Pairs the FontAwesome glyph component with its glyph map as a one-face set.
 */
import {FontAwesome} from '@react-native-vector-icons/fontawesome';
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import {singleFace} from './iconSetShapes';

export const iconSet = singleFace(FontAwesome, glyphs);
