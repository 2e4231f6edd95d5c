/** The app information record. */
export const appInfo = {
  /** Name under which the root component is registered. */
  name: 'ZorvexPlay',
  /** The app's name as users see it. */
  displayName: 'Zorvex Play',
} as const;
