/*
 * Fills the guide's place when a day has no programmes, with colours taken from the running theme.
 * Text colours are worked out from the surface each text lies on: the page background for the
 * title and subtitle, the accent for the button's label.
 */
import {NavigationContext} from '@react-navigation/native';
import {useContext, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {IconPro} from '../IconPro/IconPro';
import {Text} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {EpgEmptyStateStyles as styles} from './epgEmptyStateStyles';

export type EpgEmptyStateProps = {refetch: () => void};

/** The guide's empty day: a satellite, the empty texts, and a button that refetches and goes back. */
export function EpgEmptyState({refetch}: EpgEmptyStateProps): ReactNode {
  // Read straight from the context because useNavigation throws outside a navigator. Without one
  // this is undefined, and a press only refetches.
  const navigation = useContext(NavigationContext);
  const colors = useThemeColors();
  const onBackground = getForegroundColor(colors.background);
  const onAccent = getForegroundColor(colors.accent);
  const press = () => {
    // The refetch is started first and not awaited, so the view goes back at once while the
    // request may still be running.
    refetch();
    navigation?.goBack();
  };
  return (
    <View style={[styles.container, {backgroundColor: colors.background}]}>
      <View style={styles.content}>
        <IconPro name="satellite" type="light" size={120} color={colors.accent} />
        <Text style={StyleSheet.flatten([styles.title, {color: onBackground}])} text="%screen_epg_empty_title%" />
        <Text style={StyleSheet.flatten([styles.subtitle, {color: onBackground}])} text="%screen_epg_empty_subtitle%" />
        <TouchableOpacity testID="epg-empty-refetch" style={[styles.btnRefetch, {backgroundColor: colors.accent, borderColor: colors.accent}]} onPress={press}>
          <Text style={StyleSheet.flatten([styles.btnText, {color: onAccent}])} text="%screen_epg_empty_btn_text%" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
