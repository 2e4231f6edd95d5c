import type {ReactNode} from 'react';
import {AuthMessageLayout} from '../message/AuthMessageLayout';

/** The confirmation after a recovery request: the link is on its way. */
export function SendPasswordView(): ReactNode {
  return <AuthMessageLayout title="%send_password_title_text%" contentText="%send_password_title_content%" />;
}
