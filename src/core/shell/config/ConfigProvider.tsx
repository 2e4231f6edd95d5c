import type {PropsWithChildren} from 'react';
import {useQueryData} from '../../../data/hooks/useQueryData';
import {isPlainObject} from '../../foundation/utils/isPlainObject';
import {type ConfigAppAnswer, GET_CONFIG_APP} from './configAppQuery';
import {ConfigContext, type ConfigValue} from '../../foundation/config/ConfigContext';
import type {AppConfig} from '../../foundation/config/configTypes';

export type ConfigProviderProps = {config: AppConfig};

/**
 * Offers CONFIG to every reader, with `hasAuth` true unless CONFIG says otherwise and the
 * server's app settings under `getConfigApp` once they have arrived.
 */
export function ConfigProvider({config, children}: PropsWithChildren<ConfigProviderProps>): React.JSX.Element {
  const {data} = useQueryData<ConfigAppAnswer>(GET_CONFIG_APP, {fetchPolicy: 'cache-first'});
  // A getConfigApp key of CONFIG never shows: only the server's answer stands there.
  const value: ConfigValue = {hasAuth: true, ...config, getConfigApp: undefined};
  if (isPlainObject(data?.getConfigApp)) {
    value.getConfigApp = data.getConfigApp;
  } else {
    delete value.getConfigApp;
  }
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
