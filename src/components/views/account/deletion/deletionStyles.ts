/*
 * Shared layout of the deletion screen and its steps: a centred card at most 370 wide, with the
 * back button floating above it, lower on iOS.
 */
import {Platform, StyleSheet} from 'react-native';

export const deletionStyles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  back: {position: 'absolute', top: Platform.OS === 'ios' ? 52 : 12, left: 0, zIndex: 1},
  card: {paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, margin: 8, maxWidth: 370, width: '100%'},
  title: {fontSize: 16, textAlign: 'center', marginVertical: 8},
  subtitle: {fontSize: 14, marginBottom: 8},
  button: {marginTop: 12},
});
