/*
 * Draws a row with the logo, the language selector and a skip button while a later page remains.
 * It holds no state: its owner passes the index, the page count and the jump to the last page.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AutoSizeImage} from '@kit/AutoSizeImage/AutoSizeImage';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {LanguageSelector} from '@kit/LanguageSelector/LanguageSelector';
import {useConfig} from '@foundation/config/ConfigContext';
import {SvgImage} from '@platform/media/svgImage';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';

export type StepsHeaderProps = {
  activeStep?: number;
  goLast?: () => void;
  stepsLength?: number;
};

/**
 * The key of the logo in the theme's `images`.
 */
const LOGO_IMAGE = 'App:image:logo';

function Logo(): ReactNode {
  const {isSvgLogo, appLogo} = useConfig();
  const images = useTheme()?.images ?? {};
  const small = appLogo?.small;
  // A missing `isSvgLogo` counts as yes; just an explicit `false` turns the SVG off. Without a
  // non-empty `small` text the theme's image is drawn, whatever the flag says.
  if (isSvgLogo !== false && typeof small === 'string' && small !== '') {
    return <SvgImage testID="steps-logo-svg" xml={small} />;
  }
  return (
    <View testID="steps-logo-image">
      <AutoSizeImage source={images[LOGO_IMAGE]} height={60} style={styles.logoImage} />
    </View>
  );
}

/** The tutorial's header: the logo, the language selector and, before the last page, the skip button. */
export function StepsHeader({activeStep = 0, goLast, stepsLength = 0}: StepsHeaderProps): ReactNode {
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  // Of three pages, indexes 0 and 1 are below 3 - 1 = 2 and show the skip button; index 2 does
  // not. One page gives 0 < 0, so the button stays away.
  return (
    <View testID="steps-header" style={styles.row}>
      <View style={styles.half}>
        <Logo />
      </View>
      <View style={styles.right}>
        <LanguageSelector />
        {goLast && activeStep < stepsLength - 1 ? (
          <IconThemeButton
            testID="steps-skip"
            icon="chevron-right"
            iconStyle={{...styles.skipIcon, color: colors.foreground}}
            onPress={goLast}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15},
  half: {width: '50%'},
  right: {flexDirection: 'row', alignItems: 'center'},
  logoImage: {maxWidth: 120},
  skipIcon: {fontSize: 20},
});
