import {useRef, useState, type ReactNode} from 'react';
import {useAuthContext} from '@data/auth/AuthContext';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {MenuItem} from './MenuItem';
import {LOGOUT_ICON} from './menuRoutes';

/**
 * The logout row: the sign-out with the store emptied (the auth context does both); a second
 * tap while it runs does nothing, and a failure only makes the row usable again.
 */
export function LogoutMenuItem(): ReactNode {
  const {logout} = useAuthContext();
  const client = useGraphClient();
  const {translate} = useTranslation();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const onClick = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setLoading(true);
    logout(client).catch(() => {
      running.current = false;
      setLoading(false);
    });
  };
  return <MenuItem testID="menu-logout" title={translate('%btn_logout%')} icon={LOGOUT_ICON} loading={loading} onClick={onClick} />;
}
