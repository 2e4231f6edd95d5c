/*
 * Draws a touchable row with a chevron and a label, and sets the status bar style from the theme's
 * background. A press goes to the caller's handler when there is one, otherwise to the navigation
 * found in context. With the gradient the row floats over the screen instead of taking room in the
 * layout.
 */
import {NavigationContext} from '@react-navigation/native';
import {useContext, type ReactNode} from 'react';
import {Platform, StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {colorFade, getBarStyleColor} from '@foundation/theme/utilsColor';
import {getWindowSize} from '@platform/device/dimensions';
import {IconPro} from '../IconPro/IconPro';
import {LinearGradientView} from '../LinearGradientView/LinearGradientView';
import {Text} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

export type GoBackButtonProps = {onGoBack?: () => void; withGradient?: boolean; btnStyles?: StyleProp<ViewStyle>};

/**
 * Measured once when the module loads, so a later change of window width does not alter it. A
 * width of 400 gives an inset of 16.
 */
const INSET = getWindowSize().width * 0.04;

/** The header's back button: a press calls `onGoBack`, else goes back one step. */
export function GoBackButton({onGoBack, withGradient = false, btnStyles}: GoBackButtonProps): ReactNode {
  // Reading the context directly yields undefined outside a navigator, where the `useNavigation`
  // hook would throw; the button still renders there.
  const navigation = useContext(NavigationContext);
  const {background, foreground} = useThemeColors();
  const fonts = useThemeFonts();
  const ios = Platform.OS === 'ios';
  // `paddingTop` wins over the general `padding`, so iOS drops the top inset and keeps the other
  // three sides.
  const row: ViewStyle = {padding: INSET, paddingTop: ios ? 0 : INSET};
  // Placed after `row` and before `btnStyles` in the style array, so a caller can still override
  // the position or offset.
  const floating: ViewStyle | undefined = withGradient ? {position: 'absolute', width: '100%', zIndex: 10, top: ios ? 52 : 12} : undefined;
  // `onGoBack` replaces the navigation step rather than preceding it. With neither a handler nor a
  // navigation, the press does nothing.
  const press = () => (onGoBack ? onGoBack() : navigation?.goBack());
  return (
    <>
      {/* The bar's own colour is gone on this React Native (the app draws edge to edge): only its style is set. */}
      <StatusBar barStyle={getBarStyleColor(background)} />
      <TouchableOpacity testID="go-back-button" activeOpacity={withGradient ? 1 : 0} onPress={press} style={[styles.row, row, floating, btnStyles]}>
        {withGradient ? (
          <LinearGradientView
            style={StyleSheet.absoluteFill as ViewStyle}
            colors={[background, background, colorFade(background, 0) ?? 'transparent']}
            locations={[0, 0.6, 1]}
          />
        ) : null}
        <View style={styles.content}>
          <IconPro name="chevron-left" type="solid" size={14} color={foreground} />
          <Text style={StyleSheet.flatten([styles.label, {color: foreground, fontFamily: fonts.bold}])} uppercase text="%header_grid_label_go_back%" />
        </View>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  content: {flexDirection: 'row', alignItems: 'center', gap: 8},
  label: {fontSize: 14, lineHeight: 21, fontWeight: '600'},
});
