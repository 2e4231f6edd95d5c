import type {ReactNode} from 'react';
import {useOrientation} from '@data/navigation/useOrientation';
import {VersionLabel} from '@kit/VersionLabel/VersionLabel';
import {AppLogo} from '../layout/AppLogo';
import {AuthHeader} from '../layout/AuthHeader';
import {AuthLayout} from '../layout/AuthLayout';
import {FooterLogo} from '../layout/FooterLogo';
import {SocialMediaLinks} from '../layout/SocialMediaLinks';
import {OperatorsSection} from '../operators/OperatorsSection';
import {SocialLoginSection} from '../social/SocialLoginSection';
import {LoginForm} from './LoginForm';
import {LoginHeaderActions} from './LoginHeaderActions';

// The back arrow opens the app's main stack instead of going back.
const TO_APP = {link: 'AppContainer', isBackButton: false};

/** The login screen: logo, password form, social and TV-operator sign-ins, links and version, in portrait. */
export function LoginView({hideBackButton = false}: {hideBackButton?: boolean}): ReactNode {
  useOrientation();
  return (
    <AuthLayout>
      <AuthHeader hideBackButton={hideBackButton} propsLink={TO_APP} RightComponent={LoginHeaderActions} />
      <AppLogo />
      <LoginForm />
      <SocialLoginSection />
      <OperatorsSection />
      <SocialMediaLinks />
      <FooterLogo />
      <VersionLabel />
    </AuthLayout>
  );
}
