/**
 * End-to-end harness: one `MediaItem` card of each type, with pictures from the dev back end
 * (`?backend=<origin>`), in the sample document's theme and strings, for a look at 390x844.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {ReactNode} from 'react';
import {AppRegistry, ScrollView, StyleSheet, type RootTag} from 'react-native';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {SampleThemeAndStrings} from '../support/SampleThemeAndStrings';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';

/**
 * Only the origin of this value is used below, so a path in the query parameter is dropped. It
 * needs a scheme and host: `new URL` throws on anything else, and then nothing is rendered.
 */
const backend = new URL(
  new URLSearchParams(window.location.search).get('backend') ?? 'http://127.0.0.1:4000',
);
/**
 * Ids must match image file names under `/images/<kind>/` on the back end, since the path is built
 * from them directly.
 */
const picture = (kind: string, id: string) => `${backend.origin}/images/${kind}/${id}.jpg`;
const hour = 3_600_000;
/**
 * `offset` is in milliseconds and negative for the past. The calls in `CARDS` run once while the
 * module loads, so the dates stay put however long the page is open.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Each `type` appears once, which lets it double as the React key. The dated cards are relative to
 * load time: the broadcast ran for one hour, from 26 to 25 hours ago, and expires in two days and
 * one minute; the spare minute keeps more than two full days left just after loading. The
 * `comings` programme began 20 minutes ago and has 40 to go, so it is a third through.
 */
const CARDS = [
  {
    type: 'search',
    data: {
      __typename: 'Show',
      _id: 'show-faro',
      title: 'El faro',
      description: 'Un farero y su hija frente a la tormenta del siglo.',
      image: picture('banner', 'show-faro'),
    },
  },
  {
    type: 'favorite',
    data: {
      __typename: 'Media',
      _id: 'media-rio-lento',
      title: 'El río lento',
      description: 'Una película sobre el verano en el sur.',
      image: picture('banner', 'media-rio-lento'),
      favorite: true,
    },
  },
  {
    type: 'episode',
    data: {
      __typename: 'ShowEpisode',
      _id: 'episode-faro-1',
      title: 'El faro: Capítulo 1',
      description: 'La tormenta llega a la isla.',
      duration: 2700,
      progress: 35,
      firstEmision: '2026-03-05T20:00:00Z',
      rawData: {__typename: 'ShowEpisode', images: [picture('banner', 'episode-faro-1')]},
      content: {_id: 'media-faro-ep1'},
    },
  },
  {
    type: 'broadcasting',
    data: {
      title: 'Noticias de la noche',
      image: picture('banner', 'catchup-noticias-ayer'),
      date_start: at(-26 * hour),
      date_end: at(-25 * hour),
      date_expired: at(2 * 24 * hour + 60_000),
      publisher: 'Emitido por Zorvex 1',
    },
  },
  {
    type: 'download',
    data: {
      _id: 'media-camino-al-sur',
      title: 'Camino al sur',
      description: 'Dos hermanos cruzan el país.',
      image: picture('banner', 'media-camino-al-sur'),
      status: 'Descargado',
    },
  },
  {
    type: 'comings',
    data: {
      title: 'Fútbol y más',
      description: 'La previa del clásico con sus protagonistas.',
      image: picture('banner', 'show-futbol-y-mas'),
      date_start: at(-20 * 60_000),
      date_end: at(40 * 60_000),
    },
  },
  {
    type: 'suggested',
    data: {title: 'Marea alta', image: picture('banner', 'show-marea-alta')},
  },
];

/**
 * Built once outside the component, so a new render keeps the same client and cache. Queries go to
 * the origin that serves the pictures.
 */
const client = new ApolloClient({
  link: new HttpLink({uri: `${backend.origin}/graphql`}),
  cache: new InMemoryCache(),
});

/**
 * Supplies the contexts around the cards with fixed values. Downloads are enabled, yet `getById`
 * answers undefined for every id, so the `download` card's status text comes from its sample data.
 */
function Harness(): ReactNode {
  return (
    <SampleThemeAndStrings>
      <ApolloProvider client={client}>
        <ConfigContext.Provider value={{hasAuth: true, getConfigApp: {downloadEnabled: true}}}>
          <DownloadManagerContext.Provider
            value={{isDownloadsEnabled: true, getById: () => undefined}}>
            <ScrollView style={styles.page} testID="media-item-cards">
              {CARDS.map(card => (
                <MediaItem key={card.type} type={card.type} data={card.data} />
              ))}
            </ScrollView>
          </DownloadManagerContext.Provider>
        </ConfigContext.Provider>
      </ApolloProvider>
    </SampleThemeAndStrings>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#0B1F2A'}});

// Registration has to come first, because `runApplication` looks the component up by this same
// name.
AppRegistry.registerComponent('MediaItemHarness', () => Harness);
// On the web the root is a DOM element, not the native tag the type describes, hence the double
// cast. The page must contain an element with id `root`.
AppRegistry.runApplication('MediaItemHarness', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
