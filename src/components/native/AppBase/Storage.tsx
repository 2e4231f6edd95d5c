import {useEffect, useState, type PropsWithChildren, type ReactNode} from 'react';
import {keyValueStore} from '@data/session/keyValueStore';
import {ACCESS_TOKEN_KEY} from '@data/session/sessionKeys';
import {withExtraProps} from './servedChildren';

export type StorageProps = PropsWithChildren<{keys?: unknown}>;

/**
 * Reads the named keys of key-value storage and hands their values (texts, null when absent)
 * to its children. The access token is a credential and is never handed on.
 */
export function Storage({keys, children}: StorageProps): ReactNode {
  const names = Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string' && key !== ACCESS_TOKEN_KEY) : [];
  const wanted = names.join('\n');
  const [values, setValues] = useState<Record<string, string | null>>({});
  useEffect(() => {
    let open = true;
    const list = wanted === '' ? [] : wanted.split('\n');
    Promise.all(list.map(async key => [key, await keyValueStore.getItem(key)] as const))
      .then(pairs => open && setValues(Object.fromEntries(pairs)))
      .catch(error => console.warn('Storage: the keys could not be read', error));
    return () => {
      open = false;
    };
  }, [wanted]);
  return <>{withExtraProps(children, values)}</>;
}
