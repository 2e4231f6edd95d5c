/*
 * Checks that a lazy registry entry which cannot load or draw costs only its own place on the
 * screen. The mocked kit table reads the switches in mockKitChunk to decide when to fail; a case
 * sets one switch, renders AppRoot with a real builder and waits for the error view. It then
 * presses retry and expects the entry to be drawn. Before and after the retry, the document must
 * still be shown and not marked bad.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {ConfigDocument} from '@foundation/config/configTypes';
import type {RegistryTable} from '@foundation/registry/RegistryContext';
import {enablePerformanceCollection} from '@platform/device/performance';
import {BAD_CONFIG_DOCUMENT} from '../remoteConfig/configStorageKeys';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {AppRoot} from './AppRoot';

jest.mock('../remoteConfig/prepareConfig', () => ({prepareConfig: jest.fn()}));
jest.mock('@platform/device/performance', () => ({enablePerformanceCollection: jest.fn()}));

// The kit's lazy chunk: it fails to arrive while `failuresLeft` lasts, and its progress bar
// throws while drawing while `drawingThrows` is set.
const mockKitChunk = {failuresLeft: 0, drawingThrows: false};
// jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The switches are read when the table is fetched or the bar is drawn,
// not while the factory runs.
jest.mock('@kit/kitLazyComponents', () => {
  const actual = jest.requireActual<{kitLazyComponents: RegistryTable}>(
    '@kit/kitLazyComponents',
  );
  const RealProgressBar = actual.kitLazyComponents.ProgressBar as ComponentType<
    Record<string, unknown>
  >;
  const ProgressBar = (props: Record<string, unknown>) => {
    // Tested on every draw, so clearing the switch is enough for the next attempt to succeed.
    if (mockKitChunk.drawingThrows) {
      throw new Error('bad progress');
    }
    return <RealProgressBar {...props} />;
  };
  const table = {...actual.kitLazyComponents, ProgressBar};
  return {
    // A getter makes the failure happen on access. With failuresLeft at 1 the first access throws
    // and lowers it to 0, and the second returns the table.
    get kitLazyComponents() {
      if (mockKitChunk.failuresLeft > 0) {
        mockKitChunk.failuresLeft -= 1;
        throw new Error('Loading chunk kitLazyComponents failed');
      }
      return table;
    },
  };
});

// A first screen with a lazy kit entry between two eager texts.
const progressDocument: ConfigDocument = {
  config: {},
  navigator: [{name: 'Main', type: 'screen', screen: 'Progress'}],
  screens: {
    Progress: {
      name: 'View',
      components: [
        {name: 'Text', props: {text: 'above'}},
        {name: 'ProgressBar', props: {progress: 0.5}},
        {name: 'Text', props: {text: 'below'}},
      ],
    },
  },
};

async function showDocument(): Promise<void> {
  const builder = createOTTBuilder(progressDocument);
  // The mark of a bad document is its fingerprint, so the builder needs one for documentKept to be
  // able to notice a marking.
  builder.documentFingerprint = 'lazy-entries';
  jest.mocked(prepareConfig).mockResolvedValue(builder);
  jest.mocked(enablePerformanceCollection).mockResolvedValue();
  await render(<AppRoot />);
}

describe('a lazy registry entry that fails on the first screen of a configured document', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    // A mark left in storage by an earlier test would make documentKept fail.
    await AsyncStorage.clear();
    // React reports the errors that boundaries catch; the shell's own report is checked below.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    error.mockRestore();
    warn.mockRestore();
    // The switches are shared by the whole module; resetting them here also covers a case that
    // failed halfway.
    mockKitChunk.failuresLeft = 0;
    mockKitChunk.drawingThrows = false;
  });

  // Falling back to the built-in document would leave a stored mark and a logged error, so both
  // must be absent.
  const documentKept = async () => {
    expect(await AsyncStorage.getItem(BAD_CONFIG_DOCUMENT)).toBeNull();
    expect(error).not.toHaveBeenCalledWith(
      'The app failed to render its configuration; it goes on with the built-in one',
      expect.anything(),
    );
    // Still the configured screen, not the built-in document's.
    expect(screen.getByText('above')).toBeOnTheScreen();
    expect(screen.getByText('below')).toBeOnTheScreen();
  };

  // Each row holds the case's name, the exact warning expected and the function that sets the
  // switch.
  it.each([
    [
      'its chunk fails to load once',
      "the kit's lazy table could not be loaded: Loading chunk kitLazyComponents failed",
      () => {
        mockKitChunk.failuresLeft = 1;
      },
    ],
    [
      'it throws while drawing',
      'the component ProgressBar failed while drawing: bad progress',
      () => {
        mockKitChunk.drawingThrows = true;
      },
    ],
  ])(
    'when %s, shows the error view in its place and keeps the document; its retry draws it',
    async (_case, logged, breakIt) => {
      breakIt();
      await showDocument();
      const retry = await screen.findByTestId('error-view-retry');
      expect(warn).toHaveBeenCalledWith(logged);
      await documentKept();

      // The loading case needs no such step: its count already fell to 0 at the first failure.
      mockKitChunk.drawingThrows = false;
      await act(async () => fireEvent.press(retry));
      // The document's progress of 0.5 is drawn as a width of 50%, which shows that the props
      // reached the real bar.
      expect(await screen.findByTestId('progress-bar-fill')).toHaveStyle({width: '50%'});
      await waitFor(() => expect(screen.queryByTestId('error-view-retry')).toBeNull());
      await documentKept();
    },
  );
});
