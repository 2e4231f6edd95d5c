// The start benchmark's baseline: a react-native-web app, built with the app's Vite set-up,
// that renders one static screen of 20 texts.
import {AppRegistry, StyleSheet, Text, View, type RootTag} from 'react-native';

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#101820', paddingHorizontal: 16, paddingTop: 24},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  title: {color: '#ffffff', fontSize: 16, fontWeight: '700'},
  caption: {color: '#9aa5b1', fontSize: 12},
});

/**
 * Indices 0 to 9, one row each with two texts, which makes the 20; index 0 reads "Programa 1".
 */
const ROWS = Array.from({length: 10}, (_, index) => index);

/**
 * On the web `testID` becomes `data-testid`, and the start profile's observer looks for
 * `bare-screen` there to mark the first screen, so the name has to match.
 */
function BareScreen() {
  return (
    <View style={styles.screen} testID="bare-screen">
      {ROWS.map(index => (
        <View key={index} style={styles.row}>
          <Text style={styles.title}>{`Programa ${index + 1}`}</Text>
          <Text style={styles.caption}>En vivo</Text>
        </View>
      ))}
    </View>
  );
}

const root = document.getElementById('root');
AppRegistry.registerComponent('BareApp', () => BareScreen);
// Looks the component up by the name registered above, so the order and the name matter. The cast
// is there because the web takes a DOM element as its root tag.
AppRegistry.runApplication('BareApp', {rootTag: root as unknown as RootTag, initialProps: {}});
