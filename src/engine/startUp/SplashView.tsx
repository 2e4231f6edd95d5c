import {useEffect, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useStartUpContext} from './StartUpContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {Loading} from '@kit/Loading/Loading';
import {useScreenNavigation} from '../navigation/screenNavigation';
import {SvgImage} from '@platform/media/svgImage';
import {TUTORIAL_ROUTE} from '../navigator/startRoutes';

export type SplashViewProps = {link?: string; children?: ReactNode};

function DefaultSplash(): ReactNode {
  const {appLogo} = useConfig();
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const logo = appLogo?.large;
  return (
    <View testID="default-splash" style={[styles.fill, {backgroundColor: colors.background}]}>
      {typeof logo === 'string' && logo !== '' ? <SvgImage testID="splash-logo" xml={logo} /> : null}
      <Loading size="large" color={colors.secondary} animating />
    </View>
  );
}

/**
 * Stays until the start-up query has ended, with data or an error alike, then opens `link`.
 * It shows no error of its own: the screens that follow show a failure through their queries.
 */
export function SplashView({link = TUTORIAL_ROUTE, children}: SplashViewProps): ReactNode {
  const navigation = useScreenNavigation();
  const {startUpLoading, startUpCompleted} = useStartUpContext();
  useEffect(() => {
    if (startUpCompleted === true && startUpLoading !== true) {
      navigation.navigate(link);
    }
    // Only the start-up state moves the splash on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startUpLoading, startUpCompleted]);
  return children ?? <DefaultSplash />;
}

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center'},
});
