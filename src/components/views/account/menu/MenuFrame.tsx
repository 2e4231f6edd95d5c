import type {PropsWithChildren, ReactNode} from 'react';
import {LanguageSelector} from '@kit/LanguageSelector/LanguageSelector';
import {VersionLabel} from '@kit/VersionLabel/VersionLabel';
import {AppLogo} from '../layout/AppLogo';
import {AuthHeader} from '../layout/AuthHeader';
import {AuthLayout} from '../layout/AuthLayout';
import {FooterLogo} from '../layout/FooterLogo';
import {SocialMediaLinks} from '../layout/SocialMediaLinks';
import {MenuLinkItems} from './MenuLinkItems';
import type {MenuRoute} from './menuRoutes';
import {MenuItem} from './MenuItem';

export type MenuFrameProps = PropsWithChildren<{menuItems: MenuRoute[]; onMenuItemPress: (entry: MenuRoute) => void}>;

/** The menu's page: header with the language, logo, the entries, the links, then its children and the footer. */
export function MenuFrame({menuItems, onMenuItemPress, children}: MenuFrameProps): ReactNode {
  return (
    <AuthLayout>
      <AuthHeader hideBackButton RightComponent={LanguageSelector} />
      <AppLogo />
      {menuItems.map(entry => (
        <MenuItem key={entry.key} testID={`menu-item-${entry.key}`} title={entry.title} icon={entry.icon} onClick={() => onMenuItemPress(entry)} />
      ))}
      <MenuLinkItems />
      {children}
      <SocialMediaLinks />
      <FooterLogo />
      <VersionLabel />
    </AuthLayout>
  );
}

/** The menu when accounts are off: the entries that need no login, without a logout row. */
export function MenuWithoutAuth(props: Omit<MenuFrameProps, 'children'>): ReactNode {
  return <MenuFrame {...props} />;
}
