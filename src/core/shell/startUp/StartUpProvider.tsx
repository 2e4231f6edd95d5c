import {gql} from '@apollo/client';
import {type PropsWithChildren, useEffect, useMemo, useReducer, useRef} from 'react';
import {useLazyQueryData} from '../../../data/hooks/useLazyQueryData';
import {useConfig} from '../../foundation/config/ConfigContext';
import type {AppConfig} from '../../foundation/config/configTypes';
import {StartUpContext} from '../../../engine/startUp/StartUpContext';
import {buildStartUpQuery} from './startUpQuery';
import {START_UP_INITIAL_STATE, startUpReducer} from '../../../engine/startUp/startUpState';
import {usePushTopics} from './usePushTopics';

export type StartUpProviderProps = {
  /**
   * The configuration record. The provider stands outside ConfigProvider, where the context is
   * still empty, so the builder hands it CONFIG; without it the context is read.
   */
  config?: AppConfig;
};

/**
 * Sends the start-up query once per provider tree and records when it has started and ended
 * (with data or an error alike), so the splash screen knows when to move on.
 */
export function StartUpProvider({config, children}: PropsWithChildren<StartUpProviderProps>): React.JSX.Element {
  const contextConfig = useConfig();
  const {startUpQueries} = config ?? contextConfig;
  const queryText = buildStartUpQuery(Array.isArray(startUpQueries) ? startUpQueries : undefined);
  const query = useMemo(() => gql(queryText), [queryText]);
  const [state, dispatch] = useReducer(startUpReducer, START_UP_INITIAL_STATE);
  const {getData, called, loading, data, error} = useLazyQueryData(query, {fetchPolicy: 'cache-first'});
  const started = useRef(false);

  usePushTopics();

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      dispatch({type: 'STARTUP_START'});
      // The outcome is read from the hook's result below; a rejection is an ended query too.
      getData().catch(() => {});
    }
  }, [getData]);

  useEffect(() => {
    if (called && !loading && (data !== undefined || error !== undefined) && state.startUpLoading) {
      dispatch({type: 'STARTUP_END'});
    }
  }, [called, loading, data, error, state.startUpLoading]);

  return <StartUpContext.Provider value={state}>{children}</StartUpContext.Provider>;
}
