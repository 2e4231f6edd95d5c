import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

const CONTACT_ROUTE = 'ContactSupport';

/** The help button of the login screen's header, shown when the configuration offers contact support. */
export function ContactSupportButton(): ReactNode {
  const {hasContactSupport} = useConfig();
  const navigation = useScreenNavigation();
  const {foreground} = useThemeColors();
  const {bold} = useThemeFonts();
  if (hasContactSupport !== true) {
    return null;
  }
  // Pushed onto this stack when it holds the route; else (the login view shown in another
  // stack, such as the account menu's) the route is opened where the navigator tree holds it.
  const state = typeof navigation.getState === 'function' ? (navigation.getState as () => {routeNames?: string[]} | undefined)() : undefined;
  const holdsRoute = state?.routeNames?.includes(CONTACT_ROUTE) === true;
  const push = holdsRoute && typeof navigation.push === 'function' ? (navigation.push as (route: string) => void) : navigation.navigate;
  return (
    <TouchableOpacity testID="contact-support-button" style={styles.row} onPress={() => push(CONTACT_ROUTE)}>
      <IconTheme icon="question-circle" style={{...styles.icon, color: foreground}} />
      <Text text="%btn_contact_support%" uppercase style={[styles.label, {color: foreground, fontFamily: bold}]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {fontSize: 18},
  label: {marginLeft: 6, fontWeight: 'bold'},
});
