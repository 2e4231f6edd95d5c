/*
 * Covers the version check from the bare comparison up to the whole background update. The
 * comparison is tested as a pure function; the other tests set the served version header and the
 * stored version, then look at the requests sent, the stored version and the saved file. Together
 * they hold the rule that a version is stored only after its document is saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {fileSystemFake} from '../../../../jest/fakes/blobUtil';
import {appManifest} from '@foundation/appManifest';
import {loaderLocations} from './loaderLocations';
import {checkAndUpdateVersion, checkRemoteVersion, isNewerVersion} from './versionCheck';
import {PACKAGE_NAME, requestLines, setUpLoaderBackend} from '../../../../jest/support/loaderTestBackend';

const backend = setUpLoaderBackend();
/**
 * Both are functions so that the backend is read when a test runs, not when the module loads.
 */
const base = () => backend.current.basePathFor(PACKAGE_NAME);
const release = () => `/config/${PACKAGE_NAME}/release.json`;

describe('isNewerVersion', () => {
  // The two sides are read differently. A stored '9 builds' counts as 9, while a remote value must
  // be a decimal as a whole, so 'abc' and '0x10' become NaN and are never newer. A stored 'abc' is
  // NaN too, so even 99 does not exceed it.
  it.each([
    ['12', '9', true],
    ['12', '12', false],
    ['12', '13', false],
    [1, null, true],
    ['1.5', '1', true],
    ['12', '9 builds', true],
    ['abc', null, false],
    ['0x10', '1', false],
    ['99', 'abc', false],
  ])('remote %p against stored %p: %p', (remote, stored, expected) => {
    expect(isNewerVersion(remote, stored)).toBe(expected);
  });
});

describe('checkRemoteVersion against the served header', () => {
  // Without a header the answer counts as version 1: newer than nothing stored (1 > 0), not newer
  // than a stored '1'.
  it.each([
    ['12', '9', '12'],
    ['12', '12', null],
    [null, null, '1'],
    [null, '1', null],
    ['20', 'not a number', null],
  ])('header %p with stored %p answers %p and stores nothing', async (header, stored, expected) => {
    backend.current.setVersionHeader(header);
    if (stored !== null) {
      await AsyncStorage.setItem('URL_BASE_PATH_VERSION', stored);
    }
    expect(await checkRemoteVersion(base())).toBe(expected);
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBe(stored);
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`]);
  });
});

describe('checkAndUpdateVersion', () => {
  // Stored 1 against served 5 makes an update due. The base path is stored too, so no manager
  // lookup shows up among the requests.
  beforeEach(async () => {
    await AsyncStorage.setMany({URL_BASE_PATH: base(), URL_BASE_PATH_VERSION: '1'});
    backend.current.setVersionHeader(5);
  });

  it('downloads a newer document and only then stores its version', async () => {
    await checkAndUpdateVersion();
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`, `GET ${release()}`]);
    expect(JSON.parse(fileSystemFake.files.get(loaderLocations.localConfigPath)!)).toMatchObject({config: {version: '2.0.0'}});
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBe('5');
  });

  // One failure comes before the copy is written, the other during the write; in both the version
  // write is not reached.
  it.each([
    ['the download is not JSON', () => backend.current.setUnparsableBody('release', true)],
    ['the copy cannot be saved', () => jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('disk full'))],
  ])('keeps the old version when %s, so the next check downloads again', async (_case, bend) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    bend();
    await checkAndUpdateVersion();
    // The check logs its error and resolves, so the log is what tells that the failure took place.
    expect(log).toHaveBeenCalledWith('Error in checkAndUpdateVersion:', expect.anything());
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBe('1');

    // The rejected write was set for one call, so only the body needs mending. Clearing the
    // requests leaves just the second check's in the list.
    backend.current.setUnparsableBody('release', false);
    backend.current.clearRequests();
    await checkAndUpdateVersion();
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`, `GET ${release()}`]);
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBe('5');
  });

  it('leaves the keys and the local copy as they are when the server is unreachable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fileSystemFake.folders.add('/documents/play');
    fileSystemFake.files.set(loaderLocations.localConfigPath, '{"config":{}}');
    await backend.current.stop();
    await checkAndUpdateVersion();
    expect(log).toHaveBeenCalledWith('Error in checkAndUpdateVersion:', expect.anything());
    expect(await AsyncStorage.getMany(['URL_BASE_PATH', 'URL_BASE_PATH_VERSION'])).toEqual({URL_BASE_PATH: base(), URL_BASE_PATH_VERSION: '1'});
    expect(fileSystemFake.files.get(loaderLocations.localConfigPath)).toBe('{"config":{}}');
  });

  it('does nothing with hasManager false', async () => {
    jest.replaceProperty(appManifest, 'hasManager', false);
    await checkAndUpdateVersion();
    expect(backend.current.requests()).toEqual([]);
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBe('1');
  });
});
