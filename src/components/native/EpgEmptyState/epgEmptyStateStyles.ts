import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/** The guide's empty-state style set; the view lays the running theme's colours over it. */
export const EpgEmptyStateStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.background,
  },
  content: {width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16},
  title: {fontSize: 18, fontFamily: defaultTheme.fonts.bold, textTransform: 'uppercase', textAlign: 'center', marginVertical: 20},
  subtitle: {fontFamily: defaultTheme.fonts.regular, textAlign: 'center', marginBottom: 20},
  btnRefetch: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12.11,
    paddingBottom: 15.14,
    paddingHorizontal: 50,
    backgroundColor: defaultTheme.colors.secondary,
  },
  btnText: {fontFamily: defaultTheme.fonts.bold, textTransform: 'uppercase', textAlign: 'center'},
});
