import {createContext, type ComponentType} from 'react';

/** App components by name: components built from the configuration's descriptions. */
export type AppComponentsMap = {[name: string]: ComponentType<Record<string, unknown>>};

/** Empty unless an AppComponentsProvider is mounted; lookups then fall to the registry. */
export const AppComponentsContext = createContext<AppComponentsMap>({});
