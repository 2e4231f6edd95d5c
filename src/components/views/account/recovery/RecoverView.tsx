import type {ReactNode} from 'react';
import {useOrientation} from '@data/navigation/useOrientation';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {AuthHeader} from '../layout/AuthHeader';
import {AuthLayout} from '../layout/AuthLayout';
import {PasswordUpdateNotice} from './PasswordUpdateNotice';
import {RecoverPasswordForm} from './RecoverPasswordForm';

/** Password recovery: the request form, or, opened with an `email`, the notice that the update link was sent. */
export function RecoverView(): ReactNode {
  useOrientation();
  const {email} = useRouteParams();
  if (typeof email === 'string' && email !== '') {
    return <PasswordUpdateNotice email={email} />;
  }
  return (
    <AuthLayout>
      <AuthHeader title="%recover_header_title%" />
      <RecoverPasswordForm />
    </AuthLayout>
  );
}
