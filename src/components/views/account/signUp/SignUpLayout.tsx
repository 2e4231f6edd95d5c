/*
 * Composes the sign-up page and passes the field definitions, navigation and parameters through to
 * the form unchanged. A non-empty string in registerType marks a registration begun at a social
 * network, and the other social sign-ins are then not mounted at all.
 */
import type {ReactNode} from 'react';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {AuthHeader} from '../layout/AuthHeader';
import {AuthLayout} from '../layout/AuthLayout';
import {SocialLoginSection} from '../social/SocialLoginSection';
import {SignUpForm} from './SignUpForm';
import {isSocialRegistration} from './signUpRequest';

export type SignUpLayoutProps = {fieldToRender: unknown; navigation: ScreenNavigation; params: Record<string, unknown>};

/** The sign-up in the auth frame: header, form, and the social sign-ins unless one is being completed. */
export function SignUpLayout({fieldToRender, navigation, params}: SignUpLayoutProps): ReactNode {
  return (
    <AuthLayout>
      <AuthHeader title="%signup_header_title%" />
      <SignUpForm fieldToRender={fieldToRender} navigation={navigation} params={params} />
      {isSocialRegistration(params) ? null : <SocialLoginSection />}
    </AuthLayout>
  );
}
