/*
 * Pins the exact strings that the download address and file name helpers produce, using table rows
 * of input and expected output. The address cases fix the order, encoding and omission of query
 * values. The name cases cover which ids are accepted, which extension is taken from an address,
 * and that distinct ids never end up sharing a file.
 */
import {buildDownloadUrl, fileStem, imageFileName, isSafeDownloadId, mediaExtension, mediaFileName} from './downloadFiles';

const player = {appName: 'zorvex-app-mobile', appVersion: '1.4.99', distributorId: 'di-1'};

describe('buildDownloadUrl', () => {
  it.each([
    [
      'every value, on Android',
      {
        file: 'https://media.test/v/m1.mp4',
        accessToken: 'tok',
        customerId: 'cu-1',
        platformTag: 'android-app',
      },
      'https://media.test/v/m1.mp4?an=zorvex-app-mobile&download=true&access_token=tok&at=android-app&av=1.4.99&c=cu-1&ds=di-1',
    ],
    [
      'no stored customer and no token, on iOS',
      {file: 'https://media.test/v/m1.mp4', platformTag: 'ios-app'},
      'https://media.test/v/m1.mp4?an=zorvex-app-mobile&download=true&at=ios-app&av=1.4.99&ds=di-1',
    ],
    [
      'an address that already has a query',
      {file: 'https://media.test/v/m1.mp4?sig=abc', platformTag: 'ios-app'},
      'https://media.test/v/m1.mp4?sig=abc&an=zorvex-app-mobile&download=true&at=ios-app&av=1.4.99&ds=di-1',
    ],
    [
      'values holding &, + and #, each encoded on its own',
      {
        file: 'https://media.test/m1.mp4',
        accessToken: 'a&b+c#d',
        customerId: 'x y',
        platformTag: 'ios-app',
      },
      'https://media.test/m1.mp4?an=zorvex-app-mobile&download=true&access_token=a%26b%2Bc%23d&at=ios-app&av=1.4.99&c=x%20y&ds=di-1',
    ],
  ])('%s', (_, input, url) => {
    expect(buildDownloadUrl({configPlayerApp: player, ...input})).toBe(url);
  });

  // An empty version and a null distributor drop their whole pair, so neither "av=" nor "ds="
  // appears in the result.
  it('leaves out an unset version and distributor, and refuses what is not an address', () => {
    const bare = {appName: 'app-mobile', appVersion: '', distributorId: null};
    expect(
      buildDownloadUrl({
        file: 'https://m.test/a.mp4',
        configPlayerApp: bare,
        platformTag: 'ios-app',
      }),
    ).toBe('https://m.test/a.mp4?an=app-mobile&download=true&at=ios-app');
    expect(() =>
      buildDownloadUrl({file: 'not an address', configPlayerApp: bare, platformTag: 'ios-app'}),
    ).toThrow();
  });
});

describe('file names', () => {
  // Only a dot in the last path segment counts, so "v.1/stream" gives no extension. An encoded
  // slash does not split the path: the text after the last dot of "m1.mp4%2F..%2Fx" is "%2Fx",
  // which fails the letters-and-digits check and leaves the bare stem.
  it.each([
    ['https://media.test/v/m1.mp4', 'mp4', 'm1.mp4'],
    ['https://media.test/v/m1.m4a?token=a.b', 'm4a', 'm1.m4a'],
    ['https://media.test/v.1/stream', undefined, 'm1'],
    ['https://media.test/v/m1.mp4%2F..%2Fx', undefined, 'm1'],
    ['https://media.test/v/m1.tar.gz', 'gz', 'm1.gz'],
  ])('%s has the extension %p and the file %p', (file, extension, name) => {
    expect(mediaExtension(file)).toBe(extension);
    expect(mediaFileName('m1', file)).toBe(name);
  });

  it.each([
    ['m1', true],
    ['media-rio-lento', true],
    ['../m1', false],
    ['a/b', false],
    ['a\\b', false],
    ['..', false],
    ['.', false],
    // Dots inside a name go nowhere: the file stem writes them escaped anyway.
    ['ep..2', true],
    ['..ep', true],
    ['ep.', true],
    ['', false],
    [42, false],
  ])('the id %p can name a file: %p', (id, safe) => {
    expect(isSafeDownloadId(id)).toBe(safe);
  });

  it('names the files of distinct ids apart, also on a file system that ignores case', () => {
    // "clip%2Emp4" is exactly the stem that "clip.mp4" becomes, so the two collide unless the
    // percent sign of an id is itself escaped.
    const ids = ['clip', 'clip.mp4', 'Clip', 'CLIP', 'clip%2Emp4', 'clip?x', 'clip#x', 'río', 'a b', 'm1'];
    const names = ids.flatMap(id => [mediaFileName(id, 'https://m.test/v.mp4'), mediaFileName(id, 'https://m.test/v'), imageFileName(id)]);
    // Lower-casing before counting imitates a file system that ignores case: "Clip" becomes
    // "%43lip", which still differs from "clip" once folded.
    expect(new Set(names.map(name => name.toLowerCase())).size).toBe(names.length);
    expect(ids.map(fileStem)).toEqual(['clip', 'clip%2Emp4', '%43lip', '%43%4C%49%50', 'clip%252%45mp4', 'clip%3Fx', 'clip%23x', 'r%C3%ADo', 'a%20b', 'm1']);
    expect(names.every(name => /^[a-z0-9_%.-]+$/i.test(name) && !/[?#/]/.test(name))).toBe(true);
  });
});
