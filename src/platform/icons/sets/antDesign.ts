/*
 * Pairs the Ant Design glyph component with its glyph map as a one-face set.
 */
import {AntDesign} from '@react-native-vector-icons/ant-design';
import glyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import {singleFace} from './iconSetShapes';

export const iconSet = singleFace(AntDesign, glyphs);
