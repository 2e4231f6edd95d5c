/*
 * Plays whole starts of the app's configuration through prepareConfigWithCheck and looks at three
 * results: which document was built, which requests went out in what order, and what is stored
 * afterwards. A start gives its builder first, while a version check goes on in the background and
 * may store a newer copy for the start after. Storage and the fake file system carry over between
 * starts within a test, so the order of starts matters. When loading fails, the built-in
 * configuration is expected in place of an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {fileSystemFake} from '../../../../jest/fakes/blobUtil';
import {appManifest} from '@foundation/appManifest';
import {awaitFirstScreen, firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {settings} from '@foundation/settings';
import {markDocumentBad} from './badDocument';
import {startLoadingConfigDocument} from './loadConfigDocument';
import {loaderLocations} from './loaderLocations';
import {prepareConfigWithCheck} from './prepareConfig';
import {PACKAGE_NAME, requestLines, setUpLoaderBackend} from '../../../../jest/support/loaderTestBackend';

const backend = setUpLoaderBackend();
/**
 * The whole record is compared where a fallback is expected, which tells more than its version
 * alone would.
 */
const builtInConfigRecord = createOTTBuilder(builtInConfig).CONFIG;

const release = () => `/config/${PACKAGE_NAME}/release.json`;
const stored = async () => AsyncStorage.getMany(['URL_BASE_PATH', 'URL_BASE_PATH_VERSION', 'HAS_PREVIEW', 'PREVIEW-CONFIG-APP']);
const localCopy = () => fileSystemFake.files.get(loaderLocations.localConfigPath);

/**
 * One complete start. It waits for the background check too, so that whatever the check stores is
 * in place before the next start; beforeCheck keeps the requests recorded when the builder was
 * ready.
 */
async function start() {
  const {builder, versionCheck} = await prepareConfigWithCheck();
  const beforeCheck = requestLines(backend.current);
  await versionCheck;
  return {builder, beforeCheck};
}

/** The route answers long after the loader's limit, shortened here so the test stays quick. */
function slowRoute(route: 'manager' | 'release') {
  // requestRelease reads this setting at each call, so replacing it here takes effect. With a
  // limit of 50 ms and an answer after 60000 ms, the limit is reached first.
  jest.replaceProperty(settings, 'loaderTimeoutMs', 50);
  backend.current.setDelay(route, 60000);
}

describe('prepareConfig over the dev back end', () => {
  it('first start: looks the base path up, downloads and builds once; the background check finds that version', async () => {
    const {builder, beforeCheck} = await start();
    expect(builder.CONFIG.version).toBe('2.0.0');
    // Just the first two requests are compared, since the check's HEAD may already have been sent
    // by the time the builder is ready.
    expect(beforeCheck.slice(0, 2)).toEqual(['GET /ott', `GET ${release()}`]);
    // The check needs no second lookup, because the base path is stored, and no second GET,
    // because HEAD names the version already recorded.
    expect(requestLines(backend.current)).toEqual(['GET /ott', `GET ${release()}`, `HEAD ${release()}`]);
    expect(backend.current.requests()[0].query).toEqual({manager: 'true', domain: PACKAGE_NAME});
    expect(await stored()).toMatchObject({URL_BASE_PATH: backend.current.basePathFor(PACKAGE_NAME), URL_BASE_PATH_VERSION: '1'});
    expect(JSON.parse(localCopy()!)).toMatchObject({config: {version: '2.0.0'}});
  });

  it('a first start records the version its download was served with', async () => {
    backend.current.setVersionHeader(3);
    await start();
    // The version is taken from the GET's own answer. Had 1 been recorded instead of 3, the check
    // would see a newer version and download the same document again.
    expect(requestLines(backend.current)).toEqual(['GET /ott', `GET ${release()}`, `HEAD ${release()}`]);
    expect((await stored()).URL_BASE_PATH_VERSION).toBe('3');
  });

  it('later starts build from the local copy; a grown version is downloaded once, for the start after', async () => {
    await start();
    backend.current.clearRequests();

    const second = await start();
    expect(second.builder.CONFIG.version).toBe('2.0.0');
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`]);

    backend.current.clearRequests();
    backend.current.setDocument({config: {version: '3.0.0'}});
    backend.current.setVersionHeader(2);
    // The copy is read before the check runs, so this start still builds 2.0.0. HEAD then names 2
    // against the stored 1, and the GET replaces the copy with 3.0.0.
    const third = await start();
    expect(third.builder.CONFIG.version).toBe('2.0.0');
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`, `GET ${release()}`]);
    expect((await stored()).URL_BASE_PATH_VERSION).toBe('2');

    backend.current.clearRequests();
    // Now the stored version and the header are both 2, so the new copy is built and nothing is
    // downloaded.
    const fourth = await start();
    expect(fourth.builder.CONFIG.version).toBe('3.0.0');
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`]);
  });

  it('takes the read the entry started before the first render, once; a later start reads again', async () => {
    await start();
    backend.current.clearRequests();
    startLoadingConfigDocument();
    // The second call changes nothing: a read that is already under way is kept.
    startLoadingConfigDocument();
    // The copy changes after the early read began: that start still builds what it read.
    await new Promise(resolve => setTimeout(resolve, 50));
    fileSystemFake.files.set(loaderLocations.localConfigPath, JSON.stringify({config: {version: '9.9.9'}}));
    expect((await start()).builder.CONFIG.version).toBe('2.0.0');
    // The first start took the early read and cleared it, so this one reads the changed file. The
    // version header did not change, so the check in between left the edited copy alone.
    expect((await start()).builder.CONFIG.version).toBe('9.9.9');
  });

  it('while a first screen is on its way, the background check waits for it', async () => {
    await start();
    backend.current.clearRequests();
    awaitFirstScreen();
    // start() cannot be used here: it waits for the check, which in turn waits for
    // firstScreenShown below, so it would hang.
    const {builder, versionCheck} = await prepareConfigWithCheck();
    expect(builder.CONFIG.version).toBe('2.0.0');
    // Gives a check that did not wait enough time to send its HEAD; without the pause, the empty
    // list would prove little.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requestLines(backend.current)).toEqual([]);
    firstScreenShown();
    await versionCheck;
    expect(requestLines(backend.current)).toEqual([`HEAD ${release()}`]);
  });

  it('with hasManager false runs on the built-in configuration, sends nothing and stores nothing', async () => {
    jest.replaceProperty(appManifest, 'hasManager', false);
    const {builder} = await start();
    expect(builder.CONFIG).toEqual(builtInConfigRecord);
    // The manifest flag is tested before any storage or network call, so the built-in document is
    // returned without looking for a copy.
    expect(backend.current.requests()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fileSystemFake.files.size).toBe(0);
  });

  it('first start without network: built-in configuration, the check logs its failure, the next start begins again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await backend.current.stop();
    const {builder} = await start();
    expect(builder.CONFIG).toEqual(builtInConfigRecord);
    // The check reports its failure to the log instead of rejecting, which is why start() could
    // wait for it without throwing.
    expect(log).toHaveBeenCalledWith('Error in checkAndUpdateVersion:', expect.anything());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    log.mockRestore();

    await backend.current.restart();
    const next = await start();
    expect(next.builder.CONFIG.version).toBe('2.0.0');
    // No base path was stored by the failed start, so this one begins with the manager lookup like
    // a first start.
    expect(requestLines(backend.current)[0]).toBe('GET /ott');
  });

  it('a local copy that is not JSON: built-in configuration, everything cleared, and a fresh copy for the next start', async () => {
    await start();
    // Preview keys are planted to show that the fallback clears them as well, along with the copy
    // and the version.
    await AsyncStorage.setMany({HAS_PREVIEW: 'true', 'PREVIEW-CONFIG-APP': '{}'});
    fileSystemFake.files.set(loaderLocations.localConfigPath, '{"config": ');
    backend.current.clearRequests();

    const {builder} = await prepareConfigWithCheck().then(async result => {
      await result.versionCheck;
      return result;
    });
    expect(builder.CONFIG).toEqual(builtInConfigRecord);
    // The base path was forgotten with the rest, so the check looked it up again.
    expect(requestLines(backend.current)).toEqual(['GET /ott', `HEAD ${release()}`, `GET ${release()}`]);
    expect(await stored()).toEqual({
      URL_BASE_PATH: backend.current.basePathFor(PACKAGE_NAME),
      URL_BASE_PATH_VERSION: '1',
      HAS_PREVIEW: null,
      'PREVIEW-CONFIG-APP': null,
    });
    expect(JSON.parse(localCopy()!)).toMatchObject({config: {version: '2.0.0'}});
  });

  it('a document whose tree failed to render is not built again, from the copy nor downloaded; a mended one is', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = await start();
    expect(first.builder.CONFIG.version).toBe('2.0.0');
    // The fingerprint is stored first and the copy cleared after; the mark's key is not among
    // those clearAll removes, so it outlasts the clearing. The fingerprint is null for a built-in
    // start, hence the assertion.
    await markDocumentBad(first.builder.documentFingerprint!);
    expect(localCopy()).toBeUndefined();

    // With the copy gone, this start could only get the same document from the server again. Its
    // content matches the mark, so neither the load nor the check leaves it on disk.
    const second = await start();
    expect(second.builder.CONFIG).toEqual(builtInConfigRecord);
    expect(second.builder.documentFingerprint).toBeNull();
    expect(localCopy()).toBeUndefined();

    // Only the content changes, not the version header. The mark is compared by content, so the
    // new text gives another fingerprint and is accepted.
    backend.current.setDocument({config: {version: '2.0.1'}});
    const third = await start();
    expect(third.builder.CONFIG.version).toBe('2.0.1');
    log.mockRestore();
  });

  // The rows break the start at different steps: lookup, download, parsing, building, writing and
  // the time limit. A document without a config section passes the parser and is refused later by
  // the builder.
  it.each([
    ['the manager lookup has no data', () => backend.current.setManagerData(null)],
    ['the manager lookup is not JSON', () => backend.current.setUnparsableBody('manager', true)],
    ['release.json answers 500', () => backend.current.setStatus('release', 500)],
    ['release.json is not JSON', () => backend.current.setUnparsableBody('release', true)],
    ['the document has no config section', () => backend.current.setDocument({theme: {colors: {}}})],
    ['the local copy cannot be written', () => jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('disk full'))],
    ['the manager lookup answers after its time limit', () => slowRoute('manager')],
    ['release.json answers after its time limit', () => slowRoute('release')],
  ])('when %s, the start runs on the built-in configuration with nothing left stored', async (_case, bend) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Planted before the start so that its absence afterwards shows that the stored keys were
    // cleared.
    await AsyncStorage.setItem('HAS_PREVIEW', 'true');
    bend();
    const {builder, versionCheck} = await prepareConfigWithCheck();
    expect(builder.CONFIG).toEqual(builtInConfigRecord);
    // Looked at before the check is awaited, since the check may store things of its own: the
    // write failure, for one, happens just once.
    expect(await AsyncStorage.getItem('HAS_PREVIEW')).toBeNull();
    // Waiting here keeps this case's requests and writes from running on into the next test.
    await versionCheck;
  });
});
