import {createContext, useContext} from 'react';
import type {AppConfig, JsonRecord} from './configTypes';

/** What every reader of the configuration sees: CONFIG, `hasAuth` defaulted, the server's settings. */
export type ConfigValue = AppConfig & {
  /** The server's app settings (`getConfigApp`); absent while the query runs and when it fails. */
  getConfigApp?: JsonRecord;
};

/** Outside a ConfigProvider the value is an empty record. */
export const ConfigContext = createContext<ConfigValue>({});

export function useConfig(): ConfigValue {
  return useContext(ConfigContext);
}
