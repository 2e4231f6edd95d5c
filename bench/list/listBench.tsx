// Scrolling a 500-item list: the configured `List` of registry `MediaItem` cards, a hand-written
// FlatList of the same cards, and a hand-written FlatList of plain rows of the same size. The
// page mounts one subject at a time below the app's providers; the runner (listBenchRun.mjs)
// scrolls it and reads the frames and long tasks.
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {ReactNode} from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {FlatList, Image, StyleSheet, Text, View} from 'react-native';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {withStringTables} from '@foundation/i18n/languageTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {createRenderer} from '@engine/renderer/renderer';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';

export type ListKind = 'configured' | 'cards' | 'plain';

/**
 * The contract with the runner: it waits until `__listBench` is defined, then calls `mount` with a
 * kind to show that subject, or with null to remove it.
 */
declare global {
  interface Window {
    __listBench?: {mount: (kind: ListKind | null) => void};
  }
}

const ITEMS = 500;
/**
 * An inline picture, so scrolling causes no image requests. The encoding is needed because a raw
 * `#`, as in `#345`, would start the URL's fragment and cut the SVG short.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#345"/></svg>');
/**
 * Ids count from 0 and titles from 1, so `media-0` is "Programa 1". Every third record (0, 3, 6
 * and so on) is a favourite, which gives the cards both states to draw.
 */
const records = Array.from({length: ITEMS}, (_, index) => ({
  _id: `media-${index}`,
  __typename: 'Media',
  title: `Programa ${index + 1}: una historia de la ciudad`,
  description: 'Un capítulo de la serie, con su descripción de dos líneas para que el texto se corte.',
  image: PICTURE,
  favorite: index % 3 === 0,
}));
/**
 * Wrapped as `{data}`, the shape that `keyOf` and both hand-written lists read; all three subjects
 * share this one array.
 */
const rows = records.map(data => ({data}));

/**
 * The empty link completes without a result, so a query made by a card never reaches a network.
 */
const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty()});
const spanishTables = withStringTables({});
const config = {hasAuth: true};

function Providers({children}: {children: ReactNode}): ReactNode {
  return (
    <ApolloProvider client={client}>
      <RegistryContext.Provider value={ComponentRegistry}>
        <ConfigContext.Provider value={config}>
          <TranslationProvider lang="es" languages={spanishTables}>
            <ThemeProvider theme={builtInConfig.theme} variables={{}}>
              <View style={styles.fill}>{children}</View>
            </ThemeProvider>
          </TranslationProvider>
        </ConfigContext.Provider>
      </RegistryContext.Provider>
    </ApolloProvider>
  );
}

const renderer = createRenderer(ComponentRegistry);
/**
 * The `search` type here must stay the same as the one on the hand-written cards below, or the two
 * lists would draw different cards.
 */
const description = {name: 'List', props: {data: rows, ItemComponent: 'MediaItem', itemProps: {type: 'search'}}};

const keyOf = (row: {data: {_id: string}}) => row.data._id;

function PlainRow({item}: {item: (typeof rows)[number]}): ReactNode {
  return (
    <View style={styles.row}>
      <Image source={{uri: item.data.image}} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>{item.data.title}</Text>
        <Text numberOfLines={3} style={styles.description}>{item.data.description}</Text>
      </View>
    </View>
  );
}

/**
 * Functions rather than ready elements, so a subject is built only when it is mounted.
 */
const SUBJECTS: Record<ListKind, () => ReactNode> = {
  configured: () => renderer(description as never, 'bench'),
  cards: () => (
    <FlatList data={rows} keyExtractor={keyOf} renderItem={({item}) => <MediaItem type="search" data={item.data} />} />
  ),
  plain: () => <FlatList data={rows} keyExtractor={keyOf} renderItem={({item}) => <PlainRow item={item} />} />,
};

const root = createRoot(document.getElementById('stage') as HTMLElement);
// `flushSync` commits the render before `mount` returns, so the runner's next step already sees
// the new DOM. Null empties the providers but keeps them mounted. The runner passes it between
// subjects; without that, React would keep the same FlatList instance, with its scroll position,
// when going from `cards` to `plain`.
window.__listBench = {
  mount: kind => flushSync(() => root.render(<Providers>{kind ? SUBJECTS[kind]() : null}</Providers>)),
};

/**
 * Defined last, which works because the components read it only when they render, after the module
 * has run. At 110 px a row, 500 plain rows are 55,000 px high; the runner's 30 px a frame for 6 s
 * covers about 10,800 px at 60 frames a second, so it does not reach the end.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#0B1F2A'},
  row: {flexDirection: 'row', height: 110, padding: 8},
  picture: {width: 180, height: 100, borderRadius: 4},
  texts: {flex: 1, paddingLeft: 8},
  title: {color: 'white', fontSize: 14, fontWeight: '700'},
  description: {color: 'white', fontSize: 12},
});
