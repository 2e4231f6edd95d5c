// The browser build's "react-native": react-native-web plus the few names that native-only
// paths of libraries reference at module load.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry.getEnforcing: ${name} is not available in the browser`);
  },
};

// Newer React Native dropped InteractionManager; the stack navigator reads it optionally.
export const InteractionManager = undefined;
