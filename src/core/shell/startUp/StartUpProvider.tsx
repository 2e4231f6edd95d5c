import {type PropsWithChildren, useCallback, useEffect, useReducer, useRef} from 'react';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useConfig} from '@foundation/config/ConfigContext';
import type {AppConfig} from '@foundation/config/configTypes';
import {StartUpContext} from '@engine/startUp/StartUpContext';
import {graphClientCode} from '../graphql/graphClientCode';
import {buildStartUpQuery} from './startUpQuery';
import {sendPreparedStartQueries} from './startQueries';
import {START_UP_INITIAL_STATE, startUpReducer} from '@engine/startUp/startUpState';
import {usePushTopics} from './usePushTopics';

export type StartUpProviderProps = {
  /**
   * The configuration record. The provider stands outside ConfigProvider, where the context is
   * still empty, so the builder hands it CONFIG; without it the context is read.
   */
  config?: AppConfig;
};

/**
 * Sends the start-up query once per provider tree, as soon as the GraphQL client is there, and
 * records when it has started and ended (with data or an error alike), so the splash screen
 * knows when to move on; its end also sends the first screen's queries (`startQueries.ts`). The
 * query's part comes with the client's code and is drawn beside the children, so its arrival
 * changes nothing above them.
 */
export function StartUpProvider({config, children}: PropsWithChildren<StartUpProviderProps>): React.JSX.Element {
  const contextConfig = useConfig();
  const {startUpQueries} = config ?? contextConfig;
  const queryText = buildStartUpQuery(Array.isArray(startUpQueries) ? startUpQueries : undefined);
  const [state, dispatch] = useReducer(startUpReducer, START_UP_INITIAL_STATE);
  const code = graphClientCode.useLoaded();
  const client = useGraphClient();
  const clientRef = useRef(client);
  clientRef.current = client;
  const ended = useRef(false);
  const end = useCallback(() => {
    if (!ended.current) {
      ended.current = true;
      if (clientRef.current) {
        sendPreparedStartQueries(clientRef.current);
      }
      dispatch({type: 'STARTUP_END'});
    }
  }, []);

  usePushTopics();

  useEffect(() => {
    dispatch({type: 'STARTUP_START'});
    // Without the client's code no query can be sent: the start-up has ended all the same.
    graphClientCode.load().catch(end);
  }, [end]);

  return (
    <StartUpContext.Provider value={state}>
      {code && client ? <code.StartUpQuery queryText={queryText} onEnd={end} /> : null}
      {children}
    </StartUpContext.Provider>
  );
}
