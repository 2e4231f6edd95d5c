import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, renderHook, screen, waitFor} from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import {builtInConfig} from '@foundation/config/builtInConfig';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {enablePerformanceCollection} from '@platform/device/performance';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {AppRoot} from './AppRoot';
import {useOTTManager} from '../manager/OTTManagerContext';

jest.mock('../remoteConfig/prepareConfig', () => ({prepareConfig: jest.fn()}));
jest.mock('@platform/device/performance', () => ({enablePerformanceCollection: jest.fn()}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
}

describe('AppRoot start order', () => {
  it('hides the splash only after the builder exists and performance is on, and shows the tree last', async () => {
    const events: string[] = [];
    const config = deferred<OTTBuilder>();
    const perf = deferred<void>();
    jest.mocked(prepareConfig).mockImplementation(() => {
      events.push('prepareConfig');
      return config.promise;
    });
    jest.mocked(enablePerformanceCollection).mockImplementation(() => {
      events.push('performance');
      return perf.promise;
    });
    jest.mocked(BootSplash.hide).mockImplementation(async () => {
      events.push(`hide (tree shown: ${screen.queryByTestId('navigator-root') !== null})`);
    });

    await render(<AppRoot />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(events).toEqual(['prepareConfig']);

    const builder = createOTTBuilder(builtInConfig);
    const mount = jest.spyOn(builder, 'mount');
    config.resolve(builder);
    await waitFor(() => expect(events).toEqual(['prepareConfig', 'performance']));
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    perf.resolve();
    await screen.findByTestId('navigator-root');
    expect(events).toEqual(['prepareConfig', 'performance', 'hide (tree shown: false)']);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('goes on to the tree when switching performance collection on fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(prepareConfig).mockResolvedValue(createOTTBuilder(builtInConfig));
    jest.mocked(enablePerformanceCollection).mockRejectedValue(new Error('no perf'));
    await render(<AppRoot />);
    await screen.findByTestId('navigator-root');
    log.mockRestore();
  });
});

describe('a render error in the configured tree', () => {
  // A touchable that needs exactly one child, given none: the tree cannot render.
  const crashing: ConfigDocument = {
    config: {},
    navigator: [{name: 'Main', type: 'screen', screen: 'Broken'}],
    screens: {Broken: {name: 'View', components: [{name: 'TouchableWithoutFeedback'}]}},
  };

  it('is logged, marks the document bad, and the app goes on with the built-in configuration', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const builder = createOTTBuilder(crashing);
    builder.documentFingerprint = 'fingerprint-1';
    jest.mocked(prepareConfig).mockResolvedValue(builder);
    jest.mocked(enablePerformanceCollection).mockResolvedValue();
    await render(<AppRoot />);
    await screen.findByTestId('navigator-root');
    await waitFor(async () => expect(await AsyncStorage.getItem('BAD_CONFIG_DOCUMENT')).toBe('fingerprint-1'));
    expect(error).toHaveBeenCalledWith(
      'The app failed to render its configuration; it goes on with the built-in one',
      expect.any(Error),
    );
    // The built-in tree: its splash screen, not the document's broken one.
    expect(screen.queryByTestId('navigator-root')).not.toBeNull();
    error.mockRestore();
  });
});

describe('useOTTManager', () => {
  it('is an empty record outside AppRoot', async () => {
    const {result} = await renderHook(() => useOTTManager());
    expect(result.current).toEqual({});
  });
});

describe('player environment', () => {
  it("is handed the shell's name, version and streaming hosts once the root has loaded", () => {
    const {getPlayerEnvironment} = jest.requireActual<typeof import('@data/player/playerEnvironment')>(
      '@data/player/playerEnvironment',
    );
    expect(getPlayerEnvironment()).toMatchObject({appName: 'ZorvexPlay', appVersion: '1.4.99'});
    expect(getPlayerEnvironment().streamHosts.production).not.toBe('');
  });
});
