import type {ComponentType} from 'react';
import {TabBarButton} from './TabBarButton';

/** The tab button that stacks get unless they set `disableManagerBottom`: it picks a button by route. */
export const managedTabBarButton: ComponentType<Record<string, unknown>> | null =
  TabBarButton as unknown as ComponentType<Record<string, unknown>>;
