/*
 * Takes AppRoot through entering, refreshing and leaving preview mode with loading, building and
 * alerts mocked. Each stub builder mounts a Tree that prints its document's name and the current
 * mode, and that also hands the context's manager to the tests. A test calls a manager method,
 * answers the alert it raised and reads the printed text again. The module variables are shared,
 * so a test has to wait for the tree before it uses the manager.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import type {AlertButton} from '@platform/device/alert';
import {showAlert} from '@platform/device/alert';
import type {OTTBuilder} from '../builder/OTTBuilder';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {getRemotePreviewConfig, removeLocalPreview} from '../remoteConfig/preview';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {AppRoot} from './AppRoot';
import {useOTTManager, type OTTManagerValue} from '../manager/OTTManagerContext';

jest.mock('../remoteConfig/prepareConfig', () => ({prepareConfig: jest.fn()}));
jest.mock('../remoteConfig/preview', () => ({
  getRemotePreviewConfig: jest.fn(),
  removeLocalPreview: jest.fn(),
}));
jest.mock('../builder/createOTTBuilder', () => ({createOTTBuilder: jest.fn()}));
jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));

let manager: OTTManagerValue = {};
let mounts = 0;

/** Stands for the provider tree: shows which document it was built from. */
function Tree({name}: {name: string}): ReactNode {
  // Assigned on every render, so the tests call the methods of the latest render rather than those
  // of an earlier mode.
  manager = useOTTManager();
  return <Text testID="tree">{`${name} preview:${String(manager.isPreviewMode)}`}</Text>;
}

/**
 * Only mount is provided, hence the cast through unknown; AppRoot can use nothing else of this
 * builder.
 */
function builderOf(name: string): OTTBuilder {
  return {
    mount: () => {
      // Counts calls of mount, which tells a tree built again from one left standing even when
      // both print the same text.
      mounts += 1;
      return <Tree name={name} />;
    },
  } as unknown as OTTBuilder;
}

const previewDocument: ConfigDocument = {config: {version: 'preview'}};

/** Answers the open alert with the button of this text. */
async function answer(title: string, button: string): Promise<void> {
  // Exactly one alert with this title may have been raised since the last clearing; a second one
  // fails the test.
  const calls = jest.mocked(showAlert).mock.calls.filter(call => call[0] === title);
  expect(calls).toHaveLength(1);
  const [, message, buttons, options] = calls[0];
  expect(message).toBe('');
  expect(options).toEqual({cancelable: false});
  // Cleared before the button is pressed, so an alert raised by the press itself stays recorded
  // for the next answer.
  jest.mocked(showAlert).mockClear();
  // A button without a handler simply does nothing when pressed, which the optional calls allow
  // for.
  await act(async () =>
    (buttons as AlertButton[]).find(entry => entry.text === button)?.onPress?.(),
  );
}

async function shown(text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a builder made to throw in one test would still throw in the next.
  jest.clearAllMocks();
  mounts = 0;
  jest.mocked(prepareConfig).mockResolvedValue(builderOf('released'));
  // The builder takes its name from the document's version, so previewDocument shows up as
  // 'preview' in the tree.
  jest
    .mocked(createOTTBuilder)
    .mockImplementation(document => builderOf(String(document?.config?.version)));
  jest.mocked(getRemotePreviewConfig).mockResolvedValue(previewDocument);
  jest.mocked(removeLocalPreview).mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('preview mode', () => {
  it('enters after "Activate", refreshes after "Confirm", and "Cancel" changes nothing', async () => {
    await render(<AppRoot />);
    await shown('released preview:false');

    await act(async () => manager.enterPreviewMode?.());
    await answer('Do you want to activate The Preview Mode?', 'Cancel');
    expect(getRemotePreviewConfig).not.toHaveBeenCalled();

    await act(async () => manager.enterPreviewMode?.());
    await answer('Do you want to activate The Preview Mode?', 'Activate');
    await shown('preview preview:true');
    expect(createOTTBuilder).toHaveBeenCalledWith(previewDocument);

    // The newer document is ready before the question is asked, so the unchanged text after
    // "Cancel" shows that the answer decides. Only "Confirm" brings 'preview-2'.
    jest.mocked(getRemotePreviewConfig).mockResolvedValue({config: {version: 'preview-2'}});
    await act(async () => manager.applyPreviewMode?.());
    await answer('Do you want to update the preview version?', 'Cancel');
    await shown('preview preview:true');
    await act(async () => manager.applyPreviewMode?.());
    await answer('Do you want to update the preview version?', 'Confirm');
    await shown('preview-2 preview:true');
  });

  it('says "Preview Mode is Disabled" when the first preview cannot be loaded, and "OK" goes back to the released document', async () => {
    jest.mocked(getRemotePreviewConfig).mockRejectedValue(new Error('no base path'));
    await render(<AppRoot />);
    await shown('released preview:false');
    await act(async () => manager.enterPreviewMode?.());
    await answer('Do you want to activate The Preview Mode?', 'Activate');
    // While the alert waits for its answer, the loading view stands in place of the released tree.
    expect(await screen.findByTestId('app-loading')).toBeOnTheScreen();

    await answer('Preview Mode is Disabled', 'OK');
    await shown('released preview:false');
    expect(removeLocalPreview).toHaveBeenCalledTimes(1);
    // One call is the start's, the other comes from going back after "OK".
    expect(prepareConfig).toHaveBeenCalledTimes(2);
  });

  it('keeps the last preview, without a word, when a refresh cannot be loaded', async () => {
    await render(<AppRoot />);
    await act(async () => manager.enterPreviewMode?.());
    await answer('Do you want to activate The Preview Mode?', 'Activate');
    await shown('preview preview:true');
    // The text is the same before and after the failed refresh, so the number of mounts is what
    // shows that the last preview was mounted once more.
    const before = mounts;

    // Here the download succeeds and building the document fails; the refresh must treat that as
    // not loaded.
    jest.mocked(createOTTBuilder).mockImplementation(() => {
      throw new Error('cannot be built');
    });
    await act(async () => manager.applyPreviewMode?.());
    await answer('Do you want to update the preview version?', 'Confirm');
    await shown('preview preview:true');
    expect(mounts).toBe(before + 1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves without asking: the stored preview keys go, and the released document is loaded again', async () => {
    await render(<AppRoot />);
    await act(async () => manager.enterPreviewMode?.());
    await answer('Do you want to activate The Preview Mode?', 'Activate');
    await shown('preview preview:true');
    await act(async () => manager.exitPreviewMode?.());
    await shown('released preview:false');
    expect(removeLocalPreview).toHaveBeenCalledTimes(1);
    // The activation alert was cleared when it was answered, so this speaks for the exit alone.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
