// Names that native-only paths of libraries read from "react-native" and react-native-web lacks.

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry.getEnforcing: ${name} is not available in the browser`);
  },
};

// Newer React Native dropped InteractionManager; the stack navigator reads it optionally.
export const InteractionManager = undefined;
