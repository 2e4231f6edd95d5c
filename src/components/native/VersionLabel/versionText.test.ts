/*
 * Checks versionText row by row, each row laying its overrides on the real app manifest.
 */
import {appManifest} from '@foundation/appManifest';
import {versionText} from './versionText';

describe('versionText', () => {
  it.each([
    [{}, 'android', undefined, 'VERSION a1.0.31-c1.4.99 m-0.0.0'],
    [{bundleVersionAndroid: '2.0.1'}, 'android', '3.2.1', 'VERSION a2.0.1-c1.4.99 m-3.2.1'],
    [{bundleVersionAndroid: '2.0.1'}, 'ios', '', 'VERSION a1.0.31-c1.4.99 m-0.0.0'],
    [{bundleVersioniOS: '5.0.0'}, 'ios', '1.0.0', 'VERSION a5.0.0-c1.4.99 m-1.0.0'],
  ])('with %j on %s and configuration %p gives %p', (extra, os, config, text) => {
    // The expected 1.0.31 and 1.4.99 come from the manifest itself, so changing its versions
    // breaks these rows.
    expect(versionText({...appManifest, ...extra}, os, config)).toBe(text);
  });
});
