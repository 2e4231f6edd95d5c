import type {ReactNode} from 'react';
import {ScreenWrapper} from '@kit/ScreenWrapper/ScreenWrapper';
import {Notifications} from './Notifications';

/** The notifications list as a page of the account area, with its back button. */
export function ViewNotifications(): ReactNode {
  return (
    <ScreenWrapper>
      <Notifications />
    </ScreenWrapper>
  );
}
