/*
 * Turns the configuration's external links into menu rows that open their address outside the
 * menu's own navigation.
 */
import type {ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {openUrl} from '@platform/sharing/linking';
import {MenuItem} from './MenuItem';
import {EXTERNAL_LINK_ICON} from './menuRoutes';

/** One row per configured external link that has an address, in the configured order. */
export function MenuLinkItems(): ReactNode {
  const {links} = useConfig();
  const {translate} = useTranslation();
  // Covers both a missing list and a null one.
  if (!Array.isArray(links)) {
    return null;
  }
  // Entries b (address), x (none) and a (address) give rows b and a. The label is also the React
  // key, so labels must be unique.
  return links
    .filter(link => typeof link?.to === 'string' && link.to !== '')
    .map(link => (
      <MenuItem
        key={link.label}
        testID="menu-link"
        title={translate(`%${link.label}%`)}
        icon={EXTERNAL_LINK_ICON}
        onClick={() => openUrl(link.to as string)}
      />
    ));
}
