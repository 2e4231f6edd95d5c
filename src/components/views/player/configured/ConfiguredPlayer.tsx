import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {readPath, readText} from '@foundation/utils/readPath';
import {getCustomerId} from '@data/session/profile';
import {KeepAwake} from '@platform/player/keepAwake';
import {VelmoraPlayer, VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import {Loading, type LoadingProps} from '@kit/Loading/Loading';
import {View} from '@kit/View/View';

export type ConfiguredPlayerProps = {
  id?: string;
  config?: unknown;
  data?: unknown;
  loading?: boolean;
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  className?: string;
  loadingProps?: LoadingProps;
  onError?: (...args: unknown[]) => unknown;
  [property: string]: unknown;
};

/** Where the answer keeps the content's id and access token. */
export type ConfiguredPlayerKind = {key: 'playerVod' | 'playerLive'; record: string; live: boolean};

/** What the query and link bindings add that is no business of the native player. */
const BINDING_PROPS = [
  'fetchingMore',
  'networkStatus',
  'client',
  'refetch',
  'fetchMore',
  'variables',
  'pollInterval',
  'query',
  'navigation',
  'navigateTo',
  'isRouteActive',
];

const doNothing = () => undefined;

/** Dismisses the native player; a failure is logged, never thrown into the unmount. */
export function dismissQuietly(): void {
  try {
    VelmoraPlayerModules.dismissVelmoraPlayer();
  } catch (error) {
    console.log('Player componentWillUnmount Error: ', error);
  }
}

function withoutBinding(props: Record<string, unknown>): Record<string, unknown> {
  const rest = {...props};
  for (const name of BINDING_PROPS) {
    delete rest[name];
  }
  return rest;
}

/**
 * A player that fetches its own access token and puts the native player on screen, its own
 * controls shown or hidden as the other properties say. It waits for the stored customer id,
 * so the player never starts without the viewer's account.
 */
export function ConfiguredPlayer({
  kind,
  props,
}: {
  kind: ConfiguredPlayerKind;
  props: ConfiguredPlayerProps;
}): ReactNode {
  const {
    id,
    config,
    data,
    loading = false,
    error,
    style,
    className,
    loadingProps = {},
    onError = doNothing,
    ...others
  } = props;
  const [stored, setStored] = useState<{complete: boolean; customerId: string | null}>({
    complete: false,
    customerId: null,
  });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    getCustomerId()
      .catch(() => null)
      .then(customerId => mounted && setStored({complete: true, customerId}));
    return () => {
      mounted = false;
      dismissQuietly();
    };
  }, []);

  useEffect(() => {
    if (error) {
      dismissQuietly();
      setFailed(true);
    }
  }, [error]);

  if (error || failed) {
    return null;
  }
  const record = readPath(data, kind.record);
  const contentId = readText(record, '_id') ?? id;
  const ready = stored.complete && !loading && Boolean(contentId);
  return (
    <View style={[styles.container, style]} className={className}>
      {ready ? (
        <VelmoraPlayer
          {...withoutBinding(others)}
          key={kind.key}
          style={styles.player}
          id={contentId}
          environment={readText(config, 'player.environment') ?? 'production'}
          accountID={readText(config, 'player.account')}
          customerID={stored.customerId}
          accessToken={readText(record, 'accessToken')}
          onError={onError}
          onUnmount={VelmoraPlayerModules.dismissVelmoraPlayer}
          {...(kind.live ? {live: true} : {})}
        />
      ) : (
        <Loading {...loadingProps} />
      )}
      <KeepAwake />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%', justifyContent: 'center', alignItems: 'center'},
  player: {width: '100%', height: '100%', backgroundColor: '#000000'},
});
