// `npm run fonts:make`: the browser build's fonts as WOFF2 (assets/webFonts), from the TrueType files
// that the phones carry: the app's text fonts (assets/fonts), cut to the characters the app
// writes (textFontCharacters.mjs), and the icon sets' fonts (their packages), whole. The output
// is committed, so a build needs nothing but the files.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';
import {textFontCharacters} from './textFontCharacters.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'webFonts');

const SOURCES = [
  'assets/fonts/Poppins-Regular.ttf',
  'assets/fonts/Poppins-Medium.ttf',
  'assets/fonts/Poppins-Bold.ttf',
  '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Regular.ttf',
  '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf',
  '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Brands.ttf',
  '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf',
  '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf',
  '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf',
  '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf',
  '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf',
  '@react-native-vector-icons/feather/fonts/Feather.ttf',
  '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf',
  '@react-native-vector-icons/entypo/fonts/Entypo.ttf',
];

mkdirSync(outDir, {recursive: true});
for (const source of SOURCES) {
  const file = source.startsWith('assets/') ? path.join(root, source) : require.resolve(source);
  const ttf = readFileSync(file);
  // A text font keeps its kerning and ligatures for the characters it keeps.
  const woff2 = source.startsWith('assets/') ? await subsetFont(ttf, textFontCharacters(), {targetFormat: 'woff2'}) : await wawoff2.compress(ttf);
  const target = path.join(outDir, `${path.basename(file, '.ttf')}.woff2`);
  writeFileSync(target, woff2);
  console.log(`${path.relative(root, target)}: ${(ttf.length / 1000).toFixed(0)} kB -> ${(woff2.length / 1000).toFixed(0)} kB`);
}
