import type {ReactNode} from 'react';
import {AuthMessageLayout} from '../message/AuthMessageLayout';

/** The thank-you screen after a contact request: no way back to the form, a button to the first screen. */
export function ContactSupportSuccess(): ReactNode {
  return (
    <AuthMessageLayout
      hideBackButton
      title="%contact_support_success_title%"
      contentText="%contact_support_success_description%"
      btnText="%contact_support_success_button%"
    />
  );
}
