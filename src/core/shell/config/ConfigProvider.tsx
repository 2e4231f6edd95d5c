import {useState, type PropsWithChildren} from 'react';
import {useGraphClient} from '@data/graph/graphClientContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import type {AppConfig} from '@foundation/config/configTypes';
import {graphClientCode} from '../graphql/graphClientCode';

export type ConfigProviderProps = {config: AppConfig};

/**
 * Offers CONFIG to every reader, with `hasAuth` true unless CONFIG says otherwise and the
 * server's app settings under `getConfigApp` once they have arrived. Their query comes with
 * the GraphQL client's code and is drawn beside the children.
 */
export function ConfigProvider({config, children}: PropsWithChildren<ConfigProviderProps>): React.JSX.Element {
  const [settings, setSettings] = useState<unknown>(undefined);
  const code = graphClientCode.useLoaded();
  const client = useGraphClient();
  // A getConfigApp key of CONFIG never shows: only the server's answer stands there.
  const value: ConfigValue = {hasAuth: true, ...config, getConfigApp: undefined};
  if (isPlainObject(settings)) {
    value.getConfigApp = settings;
  } else {
    delete value.getConfigApp;
  }
  return (
    <ConfigContext.Provider value={value}>
      {code && client ? <code.ConfigAppQuery onAnswer={setSettings} /> : null}
      {children}
    </ConfigContext.Provider>
  );
}
