/*
 * Pairs the Material Icons glyph component with its glyph map as a one-face set.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import {singleFace} from './iconSetShapes';

export const iconSet = singleFace(MaterialIcons, glyphs);
