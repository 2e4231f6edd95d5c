import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** The link to the password recovery form; it passes no `email`, so the form (not the notice) opens. */
export function RecoverPasswordLink(): ReactNode {
  const navigation = useScreenNavigation();
  const {foreground} = useThemeColors();
  const {bold} = useThemeFonts();
  return (
    <TouchableOpacity testID="recover-password-link" onPress={() => navigation.navigate('RecoverPassword')}>
      <Text text="%auth_link_to_recover%" style={[styles.text, {color: foreground, fontFamily: bold}]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({text: {textAlign: 'right', fontWeight: 'bold'}});
