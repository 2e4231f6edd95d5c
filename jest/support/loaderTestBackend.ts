/**
 * Test helper (imported by the loader's tests only): a dev back end on a free port with the
 * loader's manager lookup pointed at it, and clean storage and documents folder per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {startDevBackend, type DevBackend} from '../../dev-backend/startDevBackend';
import {fileSystemFake} from '../fakes/blobUtil';
import {loaderLocations} from '@shell/remoteConfig/loaderLocations';

export const PACKAGE_NAME = 'com.zorvex.play';

export function setUpLoaderBackend(): {readonly current: DevBackend} {
  const holder: {current: DevBackend | null} = {current: null};
  beforeAll(async () => {
    holder.current = await startDevBackend({port: 0});
  });
  afterAll(async () => {
    await holder.current?.stop();
  });
  beforeEach(async () => {
    const backend = holder.current!;
    jest.replaceProperty(loaderLocations, 'managerLookupUrl', `${backend.url}/ott?manager=true&domain=`);
    await backend.restart();
    backend.reset();
    backend.clearRequests();
    fileSystemFake.reset();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Also puts back replaced properties such as the lookup address and appManifest.hasManager.
    jest.restoreAllMocks();
  });
  return {
    get current() {
      return holder.current!;
    },
  };
}

/** The log as "METHOD path" lines, the way the loader's steps read. */
export function requestLines(backend: DevBackend): string[] {
  return backend.requests().map(entry => `${entry.method} ${entry.path}`);
}
