import {useEffect} from 'react';
import {useQueryData} from '@data/query/useQueryData';
import {type ConfigAppAnswer, GET_CONFIG_APP} from './configAppQuery';

export type ConfigAppQueryProps = {
  /** Called with the server's app settings (`getConfigApp`) whenever the answer changes. */
  onAnswer: (settings: unknown) => void;
};

/** Watches the server's app settings, from the cache when the start-up query has brought them. */
export function ConfigAppQuery({onAnswer}: ConfigAppQueryProps): null {
  const {data} = useQueryData<ConfigAppAnswer>(GET_CONFIG_APP, {fetchPolicy: 'cache-first'});
  const settings = data?.getConfigApp;
  useEffect(() => {
    onAnswer(settings);
  }, [settings, onAnswer]);
  return null;
}
