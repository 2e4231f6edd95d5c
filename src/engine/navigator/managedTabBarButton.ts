import type {ComponentType} from 'react';

/**
 * The tab button that stacks get unless they set `disableManagerBottom`: it picks a button
 * by route. None exists yet, so every stack keeps the library's own button.
 */
export const managedTabBarButton: ComponentType<Record<string, unknown>> | null = null;
