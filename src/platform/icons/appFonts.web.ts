import bold from '../../../assets/webFonts/Poppins-Bold.woff2';
import medium from '../../../assets/webFonts/Poppins-Medium.woff2';
import regular from '../../../assets/webFonts/Poppins-Regular.woff2';
import {addFontFaces} from './fontFaces.web';

/**
 * The app's text fonts (Poppins, in assets/fonts; the browser takes their WOFF2 form, assets/webFonts), declared under the PostScript names that
 * themes and styles use as `fontFamily`, as on the phones.
 */
export function loadAppFonts(): void {
  addFontFaces('app', [
    {family: 'Poppins-Regular', url: regular},
    {family: 'Poppins-Medium', url: medium},
    {family: 'Poppins-Bold', url: bold},
  ]);
}
