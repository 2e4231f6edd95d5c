/*
 * Runs the functions that keep the local copy, and those that ask for the base path and the
 * version, one at a time. Each test sets up AsyncStorage, the fake file system or the test back
 * end, calls a loader function, then checks its answer together with what is left in storage or
 * was requested. A read started early is shared by the later existence check and read, and writing
 * or clearing the copy drops it. Tests that put a file straight into the fake go round that drop
 * on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {fileSystemFake} from '../../../../jest/fakes/blobUtil';
import {getLastVersionConfig} from './lastVersionConfig';
import {clearAll, getLocalConfig, hasLocalConfig, setLocalConfig} from './localConfig';
import {loaderLocations} from './loaderLocations';
import {dropEarlyRead, startReadingStoredDocument} from './storedDocumentRead';
import {getUrlBasePath, getUrlBasePathRemote} from './urlBasePath';
import {PACKAGE_NAME, setUpLoaderBackend} from '../../../../jest/support/loaderTestBackend';

const backend = setUpLoaderBackend();
const path = () => loaderLocations.localConfigPath;
const fs = ReactNativeBlobUtil.fs;

it('keeps the local copy in the documents folder under the last segment of the package name', () => {
  expect(loaderLocations.packageName).toBe(PACKAGE_NAME);
  // The folder is what follows the last dot of the lower-cased package name, so a name ending in
  // ".play" gives "play".
  expect(path()).toBe('/documents/play/release.json');
});

describe('the local copy', () => {
  it('is written into a folder created first, replaces an earlier copy and reads back', async () => {
    // The folder has to be absent here, or the first write would not show that setLocalConfig
    // creates it. The second write shows that a folder already there does no harm.
    expect(fileSystemFake.folders.has('/documents/play')).toBe(false);
    await setLocalConfig({config: {version: '1'}});
    await setLocalConfig({config: {version: '2'}});
    expect(await getLocalConfig()).toEqual({config: {version: '2'}});
    expect(await hasLocalConfig({filePath: path()})).toBe(true);
  });

  it('missing: hasLocalConfig answers false and forgets the given key', async () => {
    await AsyncStorage.setMany({URL_BASE_PATH_VERSION: '3', OTHER: 'x'});
    expect(await hasLocalConfig({filePath: path()})).toBe(false);
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBeNull();
    // A given filePathKey takes the place of the default, so this call removes OTHER instead of
    // the version key.
    expect(await hasLocalConfig({filePath: path(), filePathKey: 'OTHER'})).toBe(false);
    expect(await AsyncStorage.getItem('OTHER')).toBeNull();
  });

  it('unreadable: getLocalConfig fails and forgets the version', async () => {
    await AsyncStorage.setItem('URL_BASE_PATH_VERSION', '3');
    await setLocalConfig({});
    // The earlier setLocalConfig made the folder and file; only the text is spoiled here, so the
    // existence of the file is not what fails. JSON.parse throws, and the version is removed
    // before the wrapped error goes out.
    fileSystemFake.files.set(path(), 'not json');
    await expect(getLocalConfig()).rejects.toHaveProperty('message', 'Failed to get local config');
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBeNull();
  });

  it('clearAll deletes the copy and the four keys and nothing else', async () => {
    await setLocalConfig({});
    await AsyncStorage.setMany({URL_BASE_PATH: 'b', URL_BASE_PATH_VERSION: '1', HAS_PREVIEW: 'true', 'PREVIEW-CONFIG-APP': '{}', TUTORIAL: 'done'});
    await clearAll();
    expect(fileSystemFake.files.has(path())).toBe(false);
    // clearAll names its keys one by one instead of emptying the store, so entries of other parts
    // of the app, such as TUTORIAL, survive.
    expect(await AsyncStorage.getAllKeys()).toEqual(['TUTORIAL']);
  });
});

describe('the read started before the modules load', () => {
  // The early read lives outside the tests, so a case that stops halfway would otherwise hand its
  // read to the next one.
  afterEach(dropEarlyRead);

  it('answers the existence check and the read with one read of the store, once', async () => {
    await setLocalConfig({config: {version: '1'}});
    // Earlier calls are wiped so that the count below covers just this start.
    jest.mocked(fs.readFile).mockClear();
    startReadingStoredDocument(path());
    expect(await hasLocalConfig({filePath: path()})).toBe(true);
    expect(await getLocalConfig()).toEqual({config: {version: '1'}});
    expect(fs.readFile).toHaveBeenCalledTimes(1);
    // Written past setLocalConfig, so nothing drops the early read. Getting version 2 shows that
    // the previous getLocalConfig had used it up.
    fileSystemFake.files.set(path(), JSON.stringify({config: {version: '2'}}));
    expect(await getLocalConfig()).toEqual({config: {version: '2'}});
  });

  // setLocalConfig and clearAll both drop the early read before they touch the store. Without
  // that, the first case would still answer version 1 and the second would find a copy that is
  // gone.
  it.each([
    ['written', () => setLocalConfig({config: {version: '2'}}), true],
    ['cleared', () => clearAll(), false],
  ])('a copy %s after the read began is what the start then finds', async (_case, change, found) => {
    await setLocalConfig({config: {version: '1'}});
    startReadingStoredDocument(path());
    await change();
    expect(await hasLocalConfig({filePath: path()})).toBe(found);
    if (found) {
      expect(await getLocalConfig()).toEqual({config: {version: '2'}});
    }
  });

  it('found nothing: the check forgets the version, and a copy written later is found', async () => {
    await AsyncStorage.setItem('URL_BASE_PATH_VERSION', '3');
    startReadingStoredDocument(path());
    expect(await hasLocalConfig({filePath: path()})).toBe(false);
    expect(await AsyncStorage.getItem('URL_BASE_PATH_VERSION')).toBeNull();
    // The folder is added by hand because setLocalConfig, which would create it, is bypassed. The
    // check must then look at the store again instead of repeating the early read's "nothing
    // there".
    fileSystemFake.folders.add('/documents/play');
    fileSystemFake.files.set(path(), '{}');
    expect(await hasLocalConfig({filePath: path()})).toBe(true);
  });

  it('a read that failed fails the check as the store would', async () => {
    // The rejection is queued before the read starts, so the early read meets it; the failure
    // comes out when hasLocalConfig waits for the result, under that function's own message.
    jest.mocked(fs.exists).mockRejectedValueOnce(new Error('io'));
    startReadingStoredDocument(path());
    await expect(hasLocalConfig({filePath: path()})).rejects.toHaveProperty('message', 'Error in hasLocalConfig');
  });
});

describe('failure messages', () => {
  // Each row gives the expected message, a function that causes the failure and the call that
  // meets it. Only clearAll puts the underlying message into its own; the other wrapped errors
  // carry it as their cause. Status 304 fails like 404 because requestRelease accepts nothing but
  // 200.
  it.each([
    ['setLocalConfig', () => jest.mocked(fs.writeFile).mockRejectedValueOnce(new Error('disk full')), () => setLocalConfig({})],
    ['Error in hasLocalConfig', () => jest.mocked(fs.exists).mockRejectedValueOnce(new Error('io')), () => hasLocalConfig({filePath: path()})],
    ['clearAll: storage down', () => jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(new Error('storage down')), () => clearAll()],
    ['getLastVersionConfig', () => backend.current.setStatus('release', 404), () => getLastVersionConfig({urlBasePath: backend.current.basePathFor(PACKAGE_NAME)})],
    ['getLastVersionConfig', () => backend.current.setStatus('release', 304), () => getLastVersionConfig({urlBasePath: backend.current.basePathFor(PACKAGE_NAME), onlyHead: true})],
    ['No data found in getUrlBasePathRemote', () => backend.current.setManagerData(''), () => getUrlBasePathRemote()],
  ])('%s', async (message, bend, run) => {
    // The table is built while tests are collected, so its rows hold functions and the failure is
    // set up here, inside the running test.
    bend();
    await expect(run()).rejects.toHaveProperty('message', message);
  });
});

describe('the base path', () => {
  it('comes from the manager lookup once and from storage after that', async () => {
    expect(await getUrlBasePath()).toBe(backend.current.basePathFor(PACKAGE_NAME));
    expect(await getUrlBasePath()).toBe(backend.current.basePathFor(PACKAGE_NAME));
    // Two calls, one lookup: the second answer came from the URL_BASE_PATH key.
    expect(backend.current.requests().map(entry => entry.path)).toEqual(['/ott']);
    expect(await AsyncStorage.getItem('URL_BASE_PATH')).toBe(backend.current.basePathFor(PACKAGE_NAME));
  });

  it('answers the header version as text, and 1 without one', async () => {
    const urlBasePath = backend.current.basePathFor(PACKAGE_NAME);
    backend.current.setVersionHeader('12');
    expect(await getLastVersionConfig({urlBasePath, onlyHead: true})).toBe('12');
    backend.current.setVersionHeader(null);
    // The fallback is the number 1, while a header's value stays text, so callers have to cope
    // with both types.
    expect(await getLastVersionConfig({urlBasePath, onlyHead: true})).toBe(1);
  });
});
