import type {ReactNode} from 'react';
import {View} from 'react-native';
import {AuthSection} from '../layout/AuthSection';
import {B2CLoginButton} from './B2CLoginButton';
import {AppleLoginButton, FacebookLoginButton, GoogleLoginButton} from './providerButtons';
import {useSocialList} from './useSocialList';

/** The social sign-in block of the login and sign-up screens: a title and one button per enabled provider. */
export function SocialLoginSection(): ReactNode {
  const {social, hasSocial} = useSocialList();
  if (!hasSocial) {
    return null;
  }
  return (
    <AuthSection testID="social-login-section" title="%login_social_text%">
      <View>
        {social.facebook ? <FacebookLoginButton /> : null}
        {social.google ? <GoogleLoginButton clientId={social.google} /> : null}
        <AppleLoginButton />
        {social['microsoft-b2c'] ? <B2CLoginButton config={social['microsoft-b2c']} /> : null}
      </View>
    </AuthSection>
  );
}
