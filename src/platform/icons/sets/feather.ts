/*
 * Pairs the Feather glyph component with its glyph map as a one-face set.
 */
import {Feather} from '@react-native-vector-icons/feather';
import glyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import {singleFace} from './iconSetShapes';

export const iconSet = singleFace(Feather, glyphs);
