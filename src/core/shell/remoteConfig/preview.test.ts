/*
 * Runs the preview functions against a test backend and the AsyncStorage they write to. The
 * download tests put the base path in storage themselves, since the function reads it from there,
 * and the storage tests follow one document through write, read and removal. Errors are compared
 * by their whole message, so a changed wording fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getLocalPreview, getRemotePreviewConfig, removeLocalPreview, setLocalPreview} from './preview';
import {PACKAGE_NAME, setUpLoaderBackend} from '../../../../jest/support/loaderTestBackend';

const backend = setUpLoaderBackend();

describe('getRemotePreviewConfig', () => {
  it('downloads preview.json under the stored base path', async () => {
    await AsyncStorage.setItem('URL_BASE_PATH', backend.current.basePathFor(PACKAGE_NAME));
    expect(await getRemotePreviewConfig()).toMatchObject({config: {version: '2.1.0-preview'}});
  });

  it('fails without a stored base path and sends nothing', async () => {
    // The message is the function's own prefix followed by the inner error's text, because it
    // wraps whatever it catches.
    await expect(getRemotePreviewConfig()).rejects.toHaveProperty('message', 'Error in getRemotePreviewConfig: URL_BASE_PATH_KEY is not defined in storage');
    expect(backend.current.requests()).toEqual([]);
  });

  it('fails on a status other than 200', async () => {
    await AsyncStorage.setItem('URL_BASE_PATH', backend.current.basePathFor(PACKAGE_NAME));
    backend.current.setStatus('preview', 500);
    await expect(getRemotePreviewConfig()).rejects.toHaveProperty('message', 'Error in getRemotePreviewConfig: Failed to fetch preview config from remote');
  });
});

describe('the stored preview', () => {
  it('is written, read and removed as the two preview keys', async () => {
    expect(await getLocalPreview()).toBeNull();
    expect(await setLocalPreview({config: {version: 'p'}})).toBe(true);
    expect(await AsyncStorage.getItem('HAS_PREVIEW')).toBe('true');
    expect(await getLocalPreview()).toEqual({config: {version: 'p'}});
    expect(await removeLocalPreview()).toBe(true);
    // getMany answers null for a key that is gone, so this shows that both were removed.
    expect(await AsyncStorage.getMany(['HAS_PREVIEW', 'PREVIEW-CONFIG-APP'])).toEqual({HAS_PREVIEW: null, 'PREVIEW-CONFIG-APP': null});
  });

  it('answers false when it cannot be written', async () => {
    // Only the next write fails; setLocalPreview turns that rejection into false.
    jest.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('full'));
    expect(await setLocalPreview({})).toBe(false);
  });
});
