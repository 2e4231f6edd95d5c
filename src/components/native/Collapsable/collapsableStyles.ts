import {StyleSheet} from 'react-native';

/** The base styles of a collapsible row, its icon boxes and its collection. */
export const collapsableStyles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'flex-start', zIndex: 999},
  iconBox: {width: 50, alignItems: 'center', justifyContent: 'center', marginRight: 10},
  icon: {fontSize: 20},
  collection: {height: 0, borderWidth: 0, zIndex: 0, overflow: 'hidden'},
  opened: {height: 'auto'},
});

