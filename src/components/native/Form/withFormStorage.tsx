/*
 * Wraps a form component so that it works on a map kept in storage as JSON text under the form's
 * name. A ref holds the current map: the restoring read fills it once, and saving or cleaning a
 * key replaces it and then writes the whole map out. Changing the ref renders nothing by itself,
 * so the form sees a new map only at its next render.
 */
import {useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {getFromStorage, removeFromStorage, setToStorage} from '@data/session/storage';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type StoredMap = Record<string, unknown>;

/** What the wrapper hands the form. */
export type FormStorageProps = {
  storage: StoredMap;
  storageSave: (values: StoredMap) => Promise<void>;
  storageCleanKey: (key: string) => Promise<void>;
  storageClean: () => Promise<void>;
};

export type WithFormStorageProps = {name?: string; shouldRestore?: boolean; innerRef?: unknown; [property: string]: unknown};

async function readStored(name: string): Promise<StoredMap> {
  try {
    const text = await getFromStorage(name);
    if (!text) {
      return {};
    }
    const parsed: unknown = JSON.parse(text);
    // Text that parses to something other than a plain object counts as an empty map, as does text
    // that fails to parse.
    return isPlainObject(parsed) ? parsed : {};
  } catch (error) {
    console.error(error);
    return {};
  }
}

/**
 * Gives a form its remembered values: the map stored as JSON under `name`, read before the
 * form first shows when `shouldRestore` is set, and the operations that write it back.
 */
export function withFormStorage<P extends object>(Component: ComponentType<P & FormStorageProps>): ComponentType<P & WithFormStorageProps> {
  function WithFormStorage(props: P & WithFormStorageProps): ReactNode {
    const {name = '', shouldRestore = false} = props;
    const [ready, setReady] = useState(!shouldRestore);
    const stored = useRef<StoredMap>({});

    useEffect(() => {
      if (!shouldRestore) {
        return;
      }
      // Cleared on unmount, so a read that ends late touches neither the ref nor the state.
      let current = true;
      readStored(name)
        .then(map => {
          if (current) {
            // The ref is filled before setReady, because the render that follows reads the map
            // from it.
            stored.current = map;
            setReady(true);
          }
        })
        .catch(() => {});
      return () => {
        current = false;
      };
      // The map is read once, when the form first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const write = useCallback(() => setToStorage(name, JSON.stringify(stored.current)), [name]);
    const storageSave = useCallback(
      (values: StoredMap) => {
        const next: StoredMap = {...stored.current, ...values};
        // Null and undefined mark removals: with {a: 1, b: 2} held, saving {b: null} leaves {a:
        // 1}.
        stored.current = Object.fromEntries(Object.entries(next).filter(([, value]) => value !== null && value !== undefined));
        return write();
      },
      [write],
    );
    const storageCleanKey = useCallback(
      (key: string) => {
        stored.current = Object.fromEntries(Object.entries(stored.current).filter(([held]) => held !== key));
        return write();
      },
      [write],
    );
    const storageClean = useCallback(() => removeFromStorage(name), [name]);

    if (!ready) {
      return null;
    }
    // The caller's props are spread last, so one with the same name as a storage prop replaces it.
    return (
      <Component storage={stored.current} storageSave={storageSave} storageCleanKey={storageCleanKey} storageClean={storageClean} {...props} />
    );
  }
  WithFormStorage.displayName = `withFormStorage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFormStorage;
}
