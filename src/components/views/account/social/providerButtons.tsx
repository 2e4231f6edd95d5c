import {useCallback, type ReactNode} from 'react';
import {appleSignInAvailable} from '@platform/socialSignIn/appleSignIn';
import {facebookSignInAvailable} from '@platform/socialSignIn/facebookSignIn';
import {googleSignInAvailable} from '@platform/socialSignIn/googleSignIn';
import {GoogleMark} from './GoogleMark';
import {SocialButton} from './SocialButton';
import {getApplePayload, getFacebookPayload, getGooglePayload} from './socialPayloads';

/** The Facebook button, where the platform has Facebook Login. */
export function FacebookLoginButton(): ReactNode {
  return facebookSignInAvailable() ? <SocialButton brand="facebook" getSocialPayload={getFacebookPayload} /> : null;
}

/** The Google button with the web client id, where the platform has Google Sign-In. */
export function GoogleLoginButton({clientId}: {clientId?: unknown}): ReactNode {
  const id = typeof clientId === 'string' ? clientId : '';
  const payload = useCallback(() => getGooglePayload(id), [id]);
  if (!id || !googleSignInAvailable()) {
    return null;
  }
  return <SocialButton brand="google" getSocialPayload={payload} IconComponent={GoogleMark} />;
}

/** The Apple button, on iOS only. */
export function AppleLoginButton(): ReactNode {
  return appleSignInAvailable() ? <SocialButton brand="apple" getSocialPayload={getApplePayload} /> : null;
}
