import {StyleSheet} from 'react-native';
import {colorFade} from '@foundation/theme/utilsColor';
import {SEPARATOR} from '../model/heroEpgConstants';

const sheet = StyleSheet.create({
  card: {height: 80, padding: 6, borderRadius: 4, marginRight: SEPARATOR, justifyContent: 'center', overflow: 'hidden'},
});

/** The box of every card of a row: programmes and fillers alike. */
export const cardStyles = {
  card: sheet.card,
  background: (foreground: string) => ({backgroundColor: colorFade(foreground, 0.1)}),
};
