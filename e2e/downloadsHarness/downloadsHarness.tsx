/**
 * End-to-end harness: the download manager in the browser, without the screens around it.
 * The page's address names the back end (`?backend=<origin>`); it offers two contents that
 * download the media host's MP4 file, with a start and a cancel button each, and lists the
 * download list with each entry's progress, as the downloads screen would.
 */
import type {ReactNode} from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, View, type RootTag} from 'react-native';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {DownloadManagerProvider} from '@data/downloads/DownloadManagerProvider';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {CheckSessionContext} from '@data/session/CheckSessionContext';

const query = new URLSearchParams(window.location.search);
/**
 * Parsing the address lets the code below use its origin alone, without path or trailing slash. A
 * malformed backend parameter throws here, before anything is rendered.
 */
const backend = new URL(query.get('backend') ?? 'http://127.0.0.1:4000');

/**
 * The letter ties the parts together: "a" gives the id media-download-a, the title "Contenido A"
 * and the button text "Descargar Contenido A" that the end-to-end test looks for. Both contents
 * share one video address and differ in their picture.
 */
const CONTENTS = ['a', 'b'].map(letter => ({
  _id: `media-download-${letter}`,
  title: `Contenido ${letter.toUpperCase()}`,
  file: `${backend.origin}/media/files/video.mp4`,
  type: 'video',
  accessToken: 'harness-token',
  image: `${backend.origin}/images/thumb/media-download-${letter}.jpg?auto=compress&h=300`,
}));

/**
 * Draws the buttons and the list straight from the download manager's context, keeping no state of
 * its own. Progress is a fraction, so 0.404 shows as "40%", and a missing one counts as 0.
 * Rounding can show 100% early, from 0.995 on; "listo" depends on pathMedia instead. The test
 * matches this text and the testID, so a change to either has to be made there too.
 */
function Contents(): ReactNode {
  const {addItem, getById, downloadList = [], deleteItem} = useDownloadManagerContext();
  return (
    <View style={styles.page}>
      {CONTENTS.map(content => (
        <View key={content._id} style={styles.row}>
          <Text>{content.title}</Text>
          <Pressable accessibilityRole="button" onPress={() => addItem?.(content)}>
            <Text style={styles.button}>{`Descargar ${content.title}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => getById?.(content._id)?.cancelDownload?.()}>
            <Text style={styles.button}>{`Cancelar ${content.title}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => deleteItem?.(content)}>
            <Text style={styles.button}>{`Borrar ${content.title}`}</Text>
          </Pressable>
        </View>
      ))}
      <Text>Descargas</Text>
      {downloadList.map(item => (
        <Text key={item._id} testID={`download-${item._id}`}>
          {`${item._id}: ${Math.round((item.progress ?? 0) * 100)}%${item.pathMedia ? ' listo' : ''}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Supplies fixed configuration and session values, with downloads enabled and the user signed in.
 * Contents has to sit inside DownloadManagerProvider, whose context it reads.
 */
function Harness(): ReactNode {
  return (
    <ConfigContext.Provider
      value={{getConfigApp: {downloadEnabled: true}, player: {appName: 'zorvex-app'}}}>
      <CheckSessionContext.Provider value={{isAuth: true}}>
        <DownloadManagerProvider>
          <Contents />
        </DownloadManagerProvider>
      </CheckSessionContext.Provider>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: {padding: 16, gap: 8},
  row: {gap: 4},
  button: {padding: 8, backgroundColor: '#ddd'},
});

const root = document.getElementById('root');
// The name has to be registered before runApplication is called with the same one.
AppRegistry.registerComponent('DownloadsHarness', () => Harness);
// On the web the root tag is a DOM element, while the type describes a native tag; the cast only
// satisfies the compiler.
AppRegistry.runApplication('DownloadsHarness', {
  rootTag: root as unknown as RootTag,
  initialProps: {},
});
