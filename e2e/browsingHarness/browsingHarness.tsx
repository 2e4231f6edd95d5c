/**
 * End-to-end harness: a signed-in viewer's card with its favourite and download buttons, over
 * the dev back end (`?backend=<origin>`), without the screens around them. The page signs in
 * as a sample account first; toasts are listed under the card, translated. The theme and strings
 * are the sample document's.
 */
import {ApolloClient, gql, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider, useQuery} from '@apollo/client/react';
import {useEffect, useMemo, useState, type ReactNode} from 'react';
import {AppRegistry, StyleSheet, Text, View, type RootTag} from 'react-native';
import {DownloadActionButton} from '@views/MediaItem/buttons/DownloadActionButton';
import {FavoriteActionButton} from '@views/MediaItem/buttons/FavoriteActionButton';
import {ListItem} from '@views/MediaItem/listItem/ListItem';
import {SampleThemeAndStrings} from '../support/SampleThemeAndStrings';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {translateService} from '@foundation/i18n/translateService';
import {ToastContext} from '@foundation/toast/ToastContext';
import {DownloadManagerProvider} from '@data/downloads/DownloadManagerProvider';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {setAccessToken} from '@data/session/accessToken';

const query = new URLSearchParams(window.location.search);
/**
 * Only the origin is used from here on, so a path in the parameter has no effect. A value that is
 * not a full URL throws here, before anything is drawn.
 */
const backend = new URL(query.get('backend') ?? 'http://127.0.0.1:4000');
const MEDIA_ID = query.get('media') ?? 'media-rio-lento';

/**
 * The token ends up in two places: stored through `setAccessToken`, and returned for the harness's
 * own Apollo client. Storing it is awaited before the return, so the card, which is drawn only
 * once `Harness` has the token, never comes before it. A failed request rejects the promise, which
 * the effect in `Harness` handles.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${backend.origin}/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({email: 'ana@zorvex.test', password: 'zorvex-ana'}),
  });
  const {data} = (await response.json()) as {data: {access_token: string}};
  await setAccessToken(data.access_token);
  return data.access_token;
}

// The card's own fields, the favourite flag among them (the download's media query has none).
const CARD_MEDIA = gql`
  query cardMedia($_id: String!) {
    getMedia(_id: $_id) {
      _id
      title
      type
      favorite
      thumbnails {
        default {
          _id
          url
        }
      }
    }
  }
`;

/**
 * The optional fields are those the card can do without: a missing picture or favourite flag is
 * dealt with where it is used.
 */
type MediaAnswer = {
  getMedia?: {
    _id: string;
    title: string;
    favorite?: boolean;
    thumbnails?: {default?: {url?: string}};
  };
};

function Card({toasts}: {toasts: string[]}): ReactNode {
  const {data} = useQuery<MediaAnswer>(CARD_MEDIA, {variables: {_id: MEDIA_ID}});
  const media = data?.getMedia;
  // Holds while the query is under way, and also when it fails or finds no media, since `getMedia`
  // is then empty. Below this line the media can be used without further checks.
  if (!media) {
    return <Text>…</Text>;
  }
  // The comparison with `true` makes a missing favourite flag count as off. New toasts are added
  // at the end of the list, so the index is a stable key for each.
  return (
    <View style={styles.card}>
      <ListItem {...media} __typename="Media" image={media.thumbnails?.default?.url} showMetadata />
      <View style={styles.actions}>
        <FavoriteActionButton
          _id={media._id}
          type="Media"
          favorite={media.favorite === true}
          size={28}
        />
        <DownloadActionButton
          _id={media._id}
          metadata={{title: media.title}}
          size={28}
          containerStyles={styles.spaced}
        />
      </View>
      {toasts.map((text, index) => (
        <Text key={index} testID="toast" style={styles.toast}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Control runs from the sign-in to the token, from the token to the client, and from the client to
 * the tree with the card. The toast list lives here, above the providers, so that the toast
 * context can add to it and the card can show it.
 */
function Harness(): ReactNode {
  const [token, setToken] = useState<string | null>(null);
  const [toasts, setToasts] = useState<string[]>([]);
  // The empty dependency list makes the sign-in run once when the harness is mounted, not at each
  // render.
  useEffect(() => {
    signIn().then(setToken, (error: unknown) => setToasts([String(error)]));
  }, []);
  // Each toast renders the harness again. Without the memo that would create a new client with an
  // empty cache, and the card's query would start over.
  const client = useMemo(
    () =>
      token
        ? new ApolloClient({
            link: new HttpLink({
              uri: `${backend.origin}/graphql`,
              headers: {authorization: `Bearer ${token}`},
            }),
            cache: new InMemoryCache(),
          })
        : null,
    [token],
  );
  // One toast object serves for as long as the harness is mounted. The list is extended from its
  // latest state, so two toasts in quick succession are both kept, and a message without a
  // translation is shown as it is.
  const toast = useMemo(() => {
    const show = (message: string) =>
      setToasts(shown => [...shown, translateService.translate(message) ?? message]);
    return {info: show, success: show, error: show};
  }, []);
  if (!client) {
    return <Text>…</Text>;
  }
  // The order of nesting matters: the download manager sits inside the client, configuration,
  // toast and session contexts so that it can use them, and the card sits inside the manager. The
  // configuration and the session are fixed values here, with downloads enabled and the viewer
  // signed in.
  return (
    <SampleThemeAndStrings>
      <ApolloProvider client={client}>
        <ConfigContext.Provider
          value={{
            hasAuth: true,
            getConfigApp: {downloadEnabled: true},
            player: {appName: 'zorvex-app'},
          }}>
          <ToastContext.Provider value={toast}>
            <CheckSessionContext.Provider value={{isAuth: true}}>
              <DownloadManagerProvider>
                <Card toasts={toasts} />
              </DownloadManagerProvider>
            </CheckSessionContext.Provider>
          </ToastContext.Provider>
        </ConfigContext.Provider>
      </ApolloProvider>
    </SampleThemeAndStrings>
  );
}

const styles = StyleSheet.create({
  card: {padding: 16, backgroundColor: '#0B1F2A', flex: 1},
  actions: {flexDirection: 'row', marginTop: 12},
  spaced: {marginLeft: 24},
  toast: {color: 'white', marginTop: 8},
});

const root = document.getElementById('root');
// The name must be registered before it is run, and be the same in both calls.
AppRegistry.registerComponent('BrowsingHarness', () => Harness);
AppRegistry.runApplication('BrowsingHarness', {
  rootTag: root as unknown as RootTag,
  initialProps: {},
});
