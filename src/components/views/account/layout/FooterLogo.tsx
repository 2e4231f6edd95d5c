/*
 * Picks one image address from the theme's assets and draws it centred, or renders nothing.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Image} from '@kit/Image/Image';

/** The footer logo of the auth screens: the theme's dark footer logo, else its light one, else nothing. */
export function FooterLogo(): ReactNode {
  const assets = useTheme()?.theme.assets;
  const record = isPlainObject(assets) ? assets : {};
  // Empty strings and values of other types are passed over: a dark logo of '' with a light logo
  // set gives the light one.
  const address = [record.darkFooterLogo, record.lightFooterLogo].find((value): value is string => typeof value === 'string' && value !== '');
  if (!address) {
    return null;
  }
  return (
    <View testID="footer-logo" style={styles.row}>
      <Image testID="footer-logo-image" source={{uri: address}} resizeMode="contain" style={styles.image} />
    </View>
  );
}

/**
 * The height follows from the width: in a row 390 wide the image is 234 wide and about 132 high.
 */
const styles = StyleSheet.create({
  row: {width: '100%', alignItems: 'center', marginTop: 16},
  image: {width: '60%', aspectRatio: 16 / 9},
});
