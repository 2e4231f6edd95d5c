import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {LogoutMenuItem} from './LogoutMenuItem';
import {MenuFrame, MenuWithoutAuth} from './MenuFrame';
import {useMenu} from './useMenu';

/**
 * The menu tab: the reduced menu when accounts are off, the login view while nobody is signed
 * in (it turns into the menu by itself on a login), else the full menu with the logout row.
 */
export function ViewMenu(): ReactNode {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  const registry = useRegistry();
  const {isAuth, hasAuth, menuItems, onMenuItemPress} = useMenu(navigation);
  if (!hasAuth) {
    return <MenuWithoutAuth menuItems={menuItems} onMenuItemPress={onMenuItemPress} />;
  }
  if (!isAuth) {
    const LoginView = findRegistered(registry, 'LoginView');
    return LoginView ? <LoginView hideBackButton /> : null;
  }
  return (
    <MenuFrame menuItems={menuItems} onMenuItemPress={onMenuItemPress}>
      <LogoutMenuItem />
    </MenuFrame>
  );
}
