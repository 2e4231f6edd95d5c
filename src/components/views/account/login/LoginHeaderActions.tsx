import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {LanguageSelector} from '@kit/LanguageSelector/LanguageSelector';
import {ContactSupportButton} from './ContactSupportButton';

/** The right end of the login screen's header: the help button and the language selector. */
export function LoginHeaderActions(): ReactNode {
  return (
    <View style={styles.row}>
      <ContactSupportButton />
      <View style={styles.gap} />
      <LanguageSelector />
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}, gap: {width: 16}});
