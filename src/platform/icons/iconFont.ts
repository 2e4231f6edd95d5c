import {FontAwesome6} from '@react-native-vector-icons/fontawesome6';

/** The icon font's glyph component (regular, solid and brand sets). */
export const IconFont = FontAwesome6;
