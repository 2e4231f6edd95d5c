import type {ComponentType, ReactNode} from 'react';
import {ownEntry} from '@foundation/utils/ownEntry';
import {DownloadsTabButton} from './DownloadsTabButton';
import {HomeTabButton} from './HomeTabButton';
import {MenuTabButton} from './MenuTabButton';
import {PlainTabButton} from './PlainTabButton';
import type {TabButtonProps} from './tabButtonTypes';

const BUTTONS: Readonly<Record<string, ComponentType<TabButtonProps>>> = {
  AppRecommended: HomeTabButton,
  DownloadsStack: DownloadsTabButton,
  MenuStack: MenuTabButton,
};

/** The tab button of a stack, chosen by its route: home, downloads and menu have their own. */
export function TabBarButton(props: TabButtonProps): ReactNode {
  const Button = ownEntry(BUTTONS, props.route?.key) ?? PlainTabButton;
  return <Button {...props} />;
}
