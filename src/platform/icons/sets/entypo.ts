/*
 * Pairs the Entypo glyph component with its glyph map as a one-face set.
 */
import {Entypo} from '@react-native-vector-icons/entypo';
import glyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import {singleFace} from './iconSetShapes';

export const iconSet = singleFace(Entypo, glyphs);
