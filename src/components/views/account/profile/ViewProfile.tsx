import type {ReactNode} from 'react';
import {ScreenWrapper} from '@kit/ScreenWrapper/ScreenWrapper';
import {Profile} from './Profile';

/** The page the menu's profile entry opens: the account frame, its title and the profile form. */
export function ViewProfile(): ReactNode {
  return (
    <ScreenWrapper>
      <ScreenWrapper.Title text="%nav_my_account%" />
      <Profile />
    </ScreenWrapper>
  );
}
