/*
 * Checks that the phones' downloads module, loaded as on Android, turns paths into encoded file
 * addresses and reads them back.
 */
import type {Platform} from 'react-native';
import type {Downloads} from './downloadsTypes';

/** The phones' downloads module as Android loads it. */
function androidDownloads(): Downloads {
  let loaded: Downloads | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same Platform object the downloads
    // module gets; OS must change before that module loads, because it is read once at load.
    const {Platform: platform} = jest.requireActual<{Platform: typeof Platform}>('react-native');
    jest.replaceProperty(platform, 'OS', 'android');
    loaded = (jest.requireActual('./downloads') as {downloads: Downloads}).downloads;
  });
  return loaded as Downloads;
}

afterEach(() => jest.restoreAllMocks());

describe('file addresses of downloads on Android', () => {
  // A literal %25 in a name is encoded to %2525, so decoding once restores %25, not %.
  it.each([
    ['a plain name', '/documents/m1.mp4', 'file:///documents/m1.mp4'],
    ['a name holding ?, # and %', '/documents/a?b#c%25d.mp4', 'file:///documents/a%3Fb%23c%2525d.mp4'],
    ['a name holding a blank and an accent', '/documents/río lento.png', 'file:///documents/r%C3%ADo%20lento.png'],
  ])('%s: the address encodes the path and leads back to it', (_case, path, address) => {
    const downloads = androidDownloads();
    expect(downloads.mediaReference(path)).toBe(address);
    expect(downloads.imageReference(path)).toBe(address);
    expect(downloads.pathOf(address)).toBe(path);
  });

  it('still reads a plain path as older lists stored it', () => {
    expect(androidDownloads().pathOf('/documents/m1.mp4')).toBe('/documents/m1.mp4');
  });
});
