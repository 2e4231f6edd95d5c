import {useEffect, useRef, useState, type ComponentType, type ReactNode} from 'react';
import type {ConfigValue} from '@foundation/config/ConfigContext';
import {withConfig} from '@foundation/config/withConfig';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {finalUrl} from './finalUrl';
import {$get, $post, listIntegrators, type HttpHeaders} from './httpOperations';

/** What a REST-bound component receives over its own properties. */
export type HttpQueryBoundProps = {
  loading: boolean;
  /** The record at `responseName` in the answer; absent before the answer and after a failure. */
  data?: unknown;
  finalUrl: string;
  /** Why the request failed; absent when it did not. */
  error?: unknown;
};

type HttpOperation = (address: string, headers: HttpHeaders) => Promise<unknown>;

// A POST-bound view has no body of its own to send: it sends an empty record, and its
// headers as headers.
const HTTP_OPERATIONS: Record<string, HttpOperation> = {
  $get,
  listIntegrators,
  $post: (address, headers) => $post(address, {}, headers),
};

export function httpOperationOf(handler: unknown): HttpOperation | null {
  return typeof handler === 'string' && Object.hasOwn(HTTP_OPERATIONS, handler) ? HTTP_OPERATIONS[handler] : null;
}

/** {"x-client-id": the integrators' client id of the `auth` section, else its client id}. */
export function clientHeaders(config: ConfigValue | undefined): HttpHeaders {
  const auth: Record<string, unknown> = isPlainObject(config?.auth) ? config.auth : {};
  const clientId = auth.integratorClientID || auth.clientID;
  return typeof clientId === 'string' && clientId !== '' ? {'x-client-id': clientId} : {};
}

type State = HttpQueryBoundProps;

function createHttpQuery(Component: ComponentType<Record<string, unknown>>) {
  function HttpQuery(props: Record<string, unknown>): ReactNode {
    // The request is made once, from the properties the component mounted with.
    const initial = useRef(props);
    const [state, setState] = useState<State>(() => ({
      // A known operation starts loading at once, so the content never shows before its data.
      loading: httpOperationOf(props.handler) !== null,
      finalUrl: '',
    }));
    const mounted = useRef(false);
    const started = useRef(false);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useEffect(() => {
      const {handler, url, params, responseName, config} = initial.current;
      const operation = httpOperationOf(handler);
      if (started.current || !operation) {
        return;
      }
      started.current = true;
      // An answer that arrives after the component closed is dropped.
      const settle = (next: State) => {
        if (mounted.current) {
          setState(next);
        }
      };
      const run = async () => {
        const address = finalUrl(url, params);
        const result = await operation(address, clientHeaders(config as ConfigValue | undefined));
        if (result === false) {
          throw new Error(`${String(handler)}: the request was not sent`);
        }
        const found = typeof responseName === 'string' ? readPath(result, responseName) : undefined;
        settle({loading: false, finalUrl: address, data: found ?? {}});
      };
      run().catch((error: unknown) => {
        console.error('withHttpQuery', {error});
        settle({loading: false, finalUrl: '', error});
      });
    }, []);

    return <Component {...props} {...state} />;
  }
  HttpQuery.displayName = 'HttpQuery';
  return HttpQuery;
}

/**
 * Binds a component to a REST answer: once, when it mounts, the named HTTP operation asks the
 * address with its placeholders filled from `params`; the component gets `loading`, `data`
 * and `finalUrl`, and `error` when the request failed. Without a known `handler` the component
 * shows at once, with no data.
 */
export function withHttpQuery<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  return withConfig(createHttpQuery(Component as unknown as ComponentType<Record<string, unknown>>));
}
