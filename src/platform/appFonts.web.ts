import bold from '../../assets/fonts/Poppins-Bold.ttf';
import medium from '../../assets/fonts/Poppins-Medium.ttf';
import regular from '../../assets/fonts/Poppins-Regular.ttf';
import {addFontFaces} from './fontFaces.web';

/**
 * The app's text fonts (Poppins, in assets/fonts), declared under the PostScript names that
 * themes and styles use as `fontFamily`, as on the phones.
 */
export function loadAppFonts(): void {
  addFontFaces('app', [
    {family: 'Poppins-Regular', url: regular},
    {family: 'Poppins-Medium', url: medium},
    {family: 'Poppins-Bold', url: bold},
  ]);
}
