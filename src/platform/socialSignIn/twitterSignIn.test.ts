import {SocialSignInUnavailable} from './socialSignInTypes';

type TwitterModule = typeof import('./twitterSignIn');

// The app's tests run on a stand-in of this module; these check the modules themselves.
describe.each([
  ['the phones', jest.requireActual<TwitterModule>('./twitterSignIn')],
  ['the browser', jest.requireActual<TwitterModule>('./twitterSignIn.web')],
])('the Twitter sign-in on %s', (_platform, module) => {
  it('fails its start at once, before anything runs, and its log-in with it', async () => {
    expect(() => module.initTwitterSignIn('key', 'secret')).toThrow(SocialSignInUnavailable);
    await expect(module.twitterLogIn()).rejects.toThrow(SocialSignInUnavailable);
  });
});
