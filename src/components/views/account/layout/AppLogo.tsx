import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Image} from '@kit/Image/Image';
import {SvgDocument} from '@platform/media/svgXml';

const LOGO_BOX = 218;
const THEME_LOGOS = ['App:image:logo', 'App:logo'];

/** The width and height an SVG text declares on its root element, if it declares both. */
export function declaredSvgSize(svg: string): {width: number; height: number} | undefined {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)(px)?"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)(px)?"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? {width, height} : undefined;
}

/**
 * The app's logo on the auth screens and the account menu: the configured `medium` SVG text at
 * the size it declares when `isSvgLogo` is on (the default), else the theme's logo image in a
 * 218 box; nothing in the box when the theme has neither image.
 */
export function AppLogo(): ReactNode {
  const {appLogo, isSvgLogo} = useConfig();
  const images = useTheme()?.images ?? {};
  const medium = isPlainObject(appLogo) && typeof appLogo.medium === 'string' ? appLogo.medium : '';
  const size = medium && isSvgLogo !== false ? declaredSvgSize(medium) : undefined;
  const themeLogo = THEME_LOGOS.find(key => images[key] !== undefined);
  return (
    <View testID="app-logo" style={styles.block}>
      {size ? (
        <View testID="app-logo-svg" style={size}>
          <SvgDocument xml={medium} />
        </View>
      ) : (
        <View testID="app-logo-box" style={styles.box}>
          {themeLogo ? <Image testID="app-logo-image" source={{uri: themeLogo}} resizeMode="contain" style={styles.image} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {width: '100%', minHeight: 50, marginBottom: 24, alignItems: 'center', justifyContent: 'center'},
  box: {width: LOGO_BOX, height: LOGO_BOX},
  image: {width: '100%', height: '100%'},
});
